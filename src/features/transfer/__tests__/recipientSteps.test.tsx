/*
 * Renders the recipient step, the own-bank-account step and a cash-pickup agent row with a store,
 * then checks the dispatched actions, the state and the navigation. Demo backend records pass
 * through the account readers before they enter the store, so the screens get them in the app's
 * own shape. Both steps clear their list on opening, so the tests fill it after rendering. The
 * last group calls the sender form check directly, without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/core/store/testing/renderWithStore';
import { readBenefactorAccount, readBeneficiaryAccount } from '@/features/accounts/accountReaders';
import { updateBenefactorAccounts } from '@/features/accounts/benefactorSlice';
import { updateLinkedBeneficiaries } from '@/features/accounts/beneficiarySlice';
import { links } from '@/platform/links';
import {
  DEMO_CASH_PICKUP_RECIPIENT_ID,
  DEMO_MISSING_INFO_RECIPIENT_ID,
  DEMO_WALLET_RECIPIENT_ID,
} from '@demo/db';
import { db } from '@demo/testing';

import { CspCheckboxItem } from '../components/CspCheckboxItem';
import { CreateTransferSelectBankAccounts } from '../screens/CreateTransferSelectBankAccounts';
import { CreateTransferSelectRecipientsScreen } from '../screens/CreateTransferSelectRecipientsScreen';
import { EMPTY_SENDER_FORM, checkSenderForm, senderFormFields } from '../senderForm';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables whose names
 * begin with "mock", so the prefix matters.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variable is read when a component calls the hook, not while the module is being mocked, so
  // it has been set by then. The rest of the navigation library stays real.
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

/**
 * Spreading gives the reader a copy instead of the demo record itself. An unknown id finds nothing
 * and spreads to an empty object, so a wrong id doesn't fail at this point.
 */
const recipient = (id: number) =>
  readBeneficiaryAccount({ ...db.beneficiaries.find((entry) => entry.id === id) });

function showRecipients(ids: number[]) {
  const view = renderWithStore(<CreateTransferSelectRecipientsScreen />);
  // Filling the store before rendering would be undone by the clearing on opening. act lets the
  // rows appear before the test presses them.
  act(() => {
    view.store.dispatch(updateLinkedBeneficiaries(ids.map(recipient)));
  });
  return view;
}

describe('the recipient step', () => {
  test('opening it clears the list and asks for the receiving currency’s recipients', () => {
    const { actions } = renderWithStore(<CreateTransferSelectRecipientsScreen />);
    // Clearing has to come first; the other way round, it could wipe recipients that had just been
    // asked for.
    expect(actions.map((action) => action.type)).toEqual([
      'benificiaryState/clearLinkedBeneficiaries',
      'benificiaryState/getLinkedBeneficiaries',
    ]);
    expect(actions[1].payload).toBe('SGD');
  });

  test('a recipient missing details is chosen, but the modal shows instead of the next step', () => {
    const { actions, store } = showRecipients([DEMO_MISSING_INFO_RECIPIENT_ID]);
    fireEvent.press(screen.getByTestId('recipient-row-0'));
    fireEvent.press(screen.getByTestId('continue-with-recipient'));

    // The choice is stored even though the step is held back, so the form for the missing details
    // can know whom it concerns.
    expect(store.getState().transfer.selectedBeneficiary?.id).toBe(DEMO_MISSING_INFO_RECIPIENT_ID);
    expect(store.getState().addMissingInfoForm.missingFields).toHaveLength(2);
    // The button's effect is kept as an action type, a plain string, since a callback wouldn't
    // belong in serialisable store state.
    expect(store.getState().modal).toMatchObject({
      open: true,
      title: 'Missing Information',
      primaryButtonText: 'Add Missing Info',
      primaryDispatchAction: 'addMissingInfoFormState/navigateAddMissingForm',
    });
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(actions.some((action) => action.type === 'modalState/showModal')).toBe(true);
  });

  // Cash pickup needs an agent chosen first, while a wallet recipient goes straight to the
  // sender's own accounts.
  test.each([
    [DEMO_CASH_PICKUP_RECIPIENT_ID, 'SelectCashPickUpAgent'],
    [DEMO_WALLET_RECIPIENT_ID, 'SelectBankAccounts'],
  ])('recipient %s goes on to step %s', (id, step) => {
    showRecipients([id]);
    fireEvent.press(screen.getByTestId('recipient-row-0'));
    fireEvent.press(screen.getByTestId('continue-with-recipient'));
    expect(mockNavigate).toHaveBeenCalledWith(step);
  });

  test('a recipient without an account number has no row description and no number in its sheet', () => {
    showRecipients([DEMO_CASH_PICKUP_RECIPIENT_ID]);
    // queryByTestId returns null for an absent element, where getByTestId would throw. The type
    // description is checked as well, to prove that the sheet did open and merely lacks the
    // number.
    expect(screen.queryByTestId('recipient-row-0-description')).toBeNull();
    fireEvent.press(screen.getByTestId('recipient-row-0'));
    expect(screen.queryByTestId('recipient-details-number')).toBeNull();
    expect(screen.getByTestId('recipient-details-type-description')).toHaveTextContent(
      'Individual',
    );
  });
});

describe('the own-bank-account step', () => {
  // This screen takes navigation as a prop, so the mocked hook doesn't serve it; the cast lets a
  // bare stub pass for the full type.
  const navigation = { navigate: jest.fn() } as never;

  test('opens on a fresh list and the final calculation, and searches holder and number', () => {
    const { actions, store } = renderWithStore(
      <CreateTransferSelectBankAccounts navigation={navigation} />,
    );
    expect(actions.map((action) => action.type)).toEqual([
      'benefactorState/clearBenefactorAccounts',
      'benefactorState/getBenefactorAccounts',
      'transferState/getFinalCalculationDetail',
    ]);
    act(() => {
      store.dispatch(
        updateBenefactorAccounts(
          db.benefactors.map((account) => readBenefactorAccount({ ...account })),
        ),
      );
    });
    expect(screen.getByText('MYR account ending in 42')).toBeOnTheScreen();
    const search = screen.getByTestId('saved-bank-accounts-search-bar-text-input');
    // The holder's name picks out the account ending in 42. The digits 5140 are not in the label
    // of the one ending in 5678, so the search must look at the whole number and not just at the
    // text shown.
    fireEvent.changeText(search, 'binti');
    expect(screen.queryByText('MYR account ending in 5678')).toBeNull();
    expect(screen.getByText('MYR account ending in 42')).toBeOnTheScreen();
    fireEvent.changeText(search, '5140');
    expect(screen.getByText('MYR account ending in 5678')).toBeOnTheScreen();
    expect(screen.queryByText('MYR account ending in 42')).toBeNull();
  });
});

describe('a cash-pickup agent row', () => {
  // The last value is the number of times the link may open. An intent address is well formed but
  // isn't a web page, so it must be ignored just like an empty one.
  test.each([
    ['its page', 'https://agents.example/some-agent', 1],
    ['no page', '', 0],
    ['an address that is no web page', 'intent://pay#Intent;end', 0],
  ])('with %s, "more info" opens it only when it is a web page', (_case, url, opened) => {
    // Replaced so that no real link opens. The count must start from zero in each row, since the
    // first row opens once and the others expect none.
    const open = jest.spyOn(links, 'openURL').mockResolvedValue();
    const onPress = jest.fn();
    renderWithStore(
      <CspCheckboxItem testID="agent" name="SOME AGENT" url={url} onPress={onPress} />,
    );
    // The event is passed by hand so that a handler calling stopPropagation finds it there; the
    // button sits in a row that can be pressed itself.
    fireEvent.press(screen.getByTestId('agent-more-info'), { stopPropagation: jest.fn() });
    expect(open).toHaveBeenCalledTimes(opened);
    fireEvent.press(screen.getByTestId('agent'));
    expect(onPress).toHaveBeenCalledWith('SOME AGENT');
  });
});

describe('the sender form check', () => {
  // Built with empty option lists. The check still accepts SALARY and FAMILY_SUPPORT below, so it
  // tests that an answer is present, not that it is among the options.
  const fields = senderFormFields([], []);

  test('marks the three empty required answers and leaves the remarks', () => {
    const { state, valid } = checkSenderForm(fields, EMPTY_SENDER_FORM);
    expect(valid).toBe(false);
    // Reduces each entry to its error text, with the empty text meaning no complaint. The optional
    // remarks stay in the result, so a change that made them required would show here.
    expect(
      Object.fromEntries(Object.entries(state).map(([key, entry]) => [key, entry.error])),
    ).toEqual({
      source_of_funds: 'Your source of funds* is required.',
      purpose_of_transfer: 'Purpose of transfer* is required.',
      extra_notes: 'Note for your recipient* is required.',
      remarks: '',
    });
  });

  // Blanks are not trimmed, so three spaces pass as a note. The returned state equals the input,
  // which shows that the check neither rewrites values nor drops the untouched remarks.
  test('a note of blanks counts as an answer and empty remarks travel as the empty text', () => {
    const filled = {
      ...EMPTY_SENDER_FORM,
      source_of_funds: { value: 'SALARY', error: '' },
      purpose_of_transfer: { value: 'FAMILY_SUPPORT', error: '' },
      extra_notes: { value: '   ', error: '' },
    };
    expect(checkSenderForm(fields, filled)).toEqual({ state: filled, valid: true });
  });
});
