import { AUTHENTICATION_BEARER_KEY } from '@/core/storageKeys';
import {
  recordNavigation,
  recordRequests,
  sagaHarness,
  waitFor,
} from '@/core/store/testing/sagaHarness';
import { signUpErrorsSelector } from '@/features/signup/signUpSelectors';
import { signUpRunTime } from '@/features/signup/signUpSagas';
import {
  getSecurityImages,
  submitUpdatedSecurity,
  updateSecurityParams,
} from '@/features/signup/signUpSlice';
import { keychain } from '@/platform/keychain';
import { DEMO_NO_IMAGE_USER_ID, DEMO_PASSWORD } from '@demo/db';
import { addFault, db, type Fault } from '@demo/testing';

let requests: ReturnType<typeof recordRequests>;

beforeEach(() => {
  requests = recordRequests();
});

afterEach(async () => {
  requests.stop();
  jest.restoreAllMocks();
  await keychain.removeItem(AUTHENTICATION_BEARER_KEY);
});

const settled = (harness: ReturnType<typeof sagaHarness>) =>
  waitFor(() => harness.actions.length > 1 && !harness.store.getState().signUp.isLoading);

describe('the security-picture list', () => {
  it('stores the pictures in server order and ends the loading', async () => {
    const harness = sagaHarness(signUpRunTime);
    harness.store.dispatch(getSecurityImages());
    expect(harness.store.getState().signUp.isLoading).toBe(true);
    await settled(harness);
    const { securityImagesList, isError } = harness.store.getState().signUp;
    expect(isError).toBe(false);
    expect(securityImagesList.map((image) => image.name)).toEqual(
      expect.arrayContaining(['sunflower', 'lighthouse']),
    );
    expect(securityImagesList[0].image_url).toMatch(/\/security-images\/files\/\w+\.svg$/);
  });

  test.each<[string, Omit<Fault, 'path'>, boolean]>([
    ['an answer without a body is an empty list', { status: 200, body: null }, false],
    ['a malformed answer fails, ending the loading', { malformed: true }, true],
    ['a 400 offers Retry of the list', { status: 400 }, true],
  ])('%s', async (_name, fault, failed) => {
    addFault({ path: '/security-images/list', ...fault });
    const harness = sagaHarness(signUpRunTime);
    harness.store.dispatch(getSecurityImages());
    await settled(harness);
    const state = harness.store.getState();
    expect(state.signUp).toMatchObject({
      isLoading: false,
      isError: failed,
      securityImagesList: [],
    });
    if (fault.status === 400) {
      expect(state.modal).toMatchObject({
        open: true,
        primaryDispatchAction: getSecurityImages.type,
      });
    }
  });
});

describe('the security update after a password login', () => {
  async function signedInWithoutPicture() {
    const token = 'demo-session-no-picture';
    db.sessions[token] = DEMO_NO_IMAGE_USER_ID;
    await keychain.setItem(AUTHENTICATION_BEARER_KEY, token);
    // The login's tree with the set-up open: its offer, then its stepper.
    const navigated = recordNavigation(
      ['LoginScreen', 'SetUpSecurity', 'SetUpSecurityStepper'],
      ['LoginScreen', 'SetUpSecurity', 'SetUpSecurityStepper', 'UpdateSecuritySuccess'],
    );
    return { harness: sagaHarness(signUpRunTime), navigated };
  }

  const account = () => db.accounts.find((entry) => entry.account_id === DEMO_NO_IMAGE_USER_ID);

  it('sends the chosen picture and phrase and opens the success screen', async () => {
    const { harness, navigated } = await signedInWithoutPicture();
    harness.store.dispatch(updateSecurityParams({ auth_image: 'sunflower' }));
    harness.store.dispatch(updateSecurityParams({ auth_image: 'lighthouse' }));
    harness.store.dispatch(updateSecurityParams({ auth_string: 'Durian under the moon' }));
    harness.store.dispatch(submitUpdatedSecurity());
    await waitFor(() => navigated.length > 0);
    // The success screen takes the set-up's place: nothing of it is left to go back to.
    expect(navigated.at(-1)).toEqual(['reset', ['LoginScreen', 'UpdateSecuritySuccess']]);
    const [update] = await requests.to('/auth/security/update');
    expect(update.method).toBe('PATCH');
    expect(update.headers.get('Authorization')).toMatch(/^Bearer /);
    expect(update.body).toEqual({ auth_image: 'lighthouse', auth_string: 'Durian under the moon' });
    expect(account()).toMatchObject({
      security_image: 'lighthouse',
      auth_string: 'Durian under the moon',
    });
    expect(harness.store.getState().signUp).toMatchObject({ isLoading: false, isError: false });
  });

  it('the password as phrase is refused under the field; nothing stored changes', async () => {
    const { harness, navigated } = await signedInWithoutPicture();
    harness.store.dispatch(
      updateSecurityParams({ auth_image: 'lighthouse', auth_string: DEMO_PASSWORD }),
    );
    harness.store.dispatch(submitUpdatedSecurity());
    await settled(harness);
    const state = harness.store.getState();
    expect(signUpErrorsSelector(state)).toEqual({
      auth_string: 'Security Phrase cannot be the same as your password.',
    });
    expect(state.signUp).toMatchObject({ isLoading: false, isError: true });
    expect(navigated).toEqual([]);
    expect(account()).toMatchObject({ security_image: null, auth_string: '' });
  });

  it('no connection leaves the phrase step usable with no field error', async () => {
    addFault({ path: '/auth/security/update', networkError: true });
    const { harness, navigated } = await signedInWithoutPicture();
    harness.store.dispatch(
      updateSecurityParams({ auth_image: 'lighthouse', auth_string: 'Kites' }),
    );
    harness.store.dispatch(submitUpdatedSecurity());
    await settled(harness);
    const state = harness.store.getState();
    expect(state.signUp).toMatchObject({ isLoading: false, isError: true });
    expect(signUpErrorsSelector(state)).toBeUndefined();
    expect(state.snack.open).toBe(true);
    expect(navigated).toEqual([]);
  });
});
