/*
 * Runs the modal, snack and status banner reducers as plain functions, without a store: a state
 * and an action go in, and the returned record is compared. The modal and snack cases feed one
 * result into the next call, because they check how much of the previous record survives: nothing
 * for a modal, whatever the payload leaves out for a snack. The banner cases are single steps,
 * each with its own starting record.
 */
import modal, { INITIAL_MODAL_STATE, closeModal, showModal } from '@/core/feedback/modalSlice';
import snack, { INITIAL_SNACK_STATE, closeSnack, showSnack } from '@/core/feedback/snackSlice';
import statusBar, {
  INITIAL_STATUSBAR_STATE,
  closeSuccessStatus,
  showErrorStatus,
  showSuccessStatus,
  toSuccessStatus,
} from '@/core/feedback/statusBarSlice';

/**
 * Fills optional fields that a plain dialog leaves out, so whatever leaks from it into the next
 * record breaks the comparison.
 */
const retryDialog = {
  type: 'error' as const,
  title: 'Invalid request.',
  description: 'Something went wrong with your request. Please try again. ',
  secondDescription: 'If the problem continues, get in touch with our support team.',
  primaryButtonText: 'Retry',
  primaryDispatchAction: 'probeState/load',
  primaryActionPayload: { id: 3 },
  secondaryButtonText: 'Contact Support',
  secondaryButtonLink: 'https://help.example/new',
  disableClose: true,
};

describe('modal', () => {
  it('a dialog raised over another one keeps none of its buttons, actions or close lock', () => {
    const first = modal(INITIAL_MODAL_STATE, showModal(retryDialog));
    const second = modal(
      first,
      showModal({ type: 'error', title: 'Too Many Attempts!', description: 'Slow down' }),
    );
    // primaryActionPayload, secondaryButtonLink and disableClose have no key in the initial
    // record, so a reducer that merged into the old state would leave them here as extra keys and
    // fail.
    expect(second).toEqual({
      ...INITIAL_MODAL_STATE,
      open: true,
      type: 'error',
      title: 'Too Many Attempts!',
      description: 'Slow down',
    });
  });

  it('closeModal returns every field to its initial value; the next dialog shows "Okay" alone', () => {
    const closed = modal(modal(INITIAL_MODAL_STATE, showModal(retryDialog)), closeModal());
    expect(closed).toEqual(INITIAL_MODAL_STATE);
    const next = modal(closed, showModal({ title: 'Hello' }));
    expect(next).toMatchObject({ primaryButtonText: '', secondaryButtonText: '', open: true });
  });

  it('keeps extra payload fields for the dialog', () => {
    const state = modal(INITIAL_MODAL_STATE, showModal({ title: 'x', announcementId: 9 }));
    expect(state.announcementId).toBe(9);
  });
});

describe('snack', () => {
  it('left-out fields keep the last snack’s values, and closing keeps the message', () => {
    const first = snack(
      INITIAL_SNACK_STATE,
      showSnack({ type: 'success', message: 'Saved', withBottomTab: false, delay: 2000 }),
    );
    const closed = snack(first, closeSnack());
    expect(closed).toEqual({ ...first, open: false });
    const second = snack(closed, showSnack({ type: 'error', message: 'Failed' }));
    // The delay of 2000 and withBottomTab false come from the first snack, not from the initial
    // 4000 and true; hideClose was never passed and is still the initial true.
    expect(second).toEqual({
      type: 'error',
      open: true,
      message: 'Failed',
      delay: 2000,
      withBottomTab: false,
      hideClose: true,
    });
  });
});

describe('status banner record', () => {
  // Each row is a name, the record before, the action and the record after. In the second row the
  // text passed to toSuccessStatus is not stored: the red strip is still collapsing and keeps its
  // own message, and only showSuccessStatus replaces it.
  test.each([
    [
      'toSuccessStatus while nothing shows returns to initial',
      INITIAL_STATUSBAR_STATE,
      toSuccessStatus('Connection restored'),
      INITIAL_STATUSBAR_STATE,
    ],
    [
      'toSuccessStatus while the error shows starts its collapse',
      { ...INITIAL_STATUSBAR_STATE, open: true, hasError: true, message: 'No internet connection' },
      toSuccessStatus('Connection restored'),
      {
        ...INITIAL_STATUSBAR_STATE,
        open: true,
        hasError: true,
        errorClosing: true,
        message: 'No internet connection',
      },
    ],
    [
      'showSuccessStatus swaps to the green strip',
      { ...INITIAL_STATUSBAR_STATE, open: true, hasError: true, errorClosing: true },
      showSuccessStatus('Connection restored'),
      { ...INITIAL_STATUSBAR_STATE, open: true, message: 'Connection restored' },
    ],
    [
      'closeSuccessStatus starts the green strip’s collapse',
      { ...INITIAL_STATUSBAR_STATE, open: true, message: 'Connection restored' },
      closeSuccessStatus(),
      {
        ...INITIAL_STATUSBAR_STATE,
        open: true,
        successClosing: true,
        message: 'Connection restored',
      },
    ],
    [
      'showErrorStatus over a collapsing green strip shows only the red one',
      {
        ...INITIAL_STATUSBAR_STATE,
        open: true,
        successClosing: true,
        message: 'Connection restored',
      },
      showErrorStatus('No internet connection'),
      { ...INITIAL_STATUSBAR_STATE, open: true, hasError: true, message: 'No internet connection' },
    ],
  ])('%s', (_name, before, action, after) => {
    expect(statusBar(before, action)).toEqual(after);
  });
});
