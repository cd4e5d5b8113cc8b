/*
 * Renders the registration screens against a test store and checks what they show and which
 * actions they dispatch. The server's side is played by hand: a test preloads state or dispatches
 * the actions a worker would put, then looks at the screen again. `renderWithStore` returns the
 * store and the list of dispatched actions, and navigation is a set of mocks, so a press is judged
 * by its action or by its navigation call.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderWithStore } from '@/core/store/testing/renderWithStore';
import { RegionScreen, SelectRegionScreen } from '@/features/signup/screens/RegionScreens';
import { RegisterPasswordScreen } from '@/features/signup/screens/RegisterPasswordScreen';
import { RegisterScreen } from '@/features/signup/screens/RegisterScreen';
import { updateError } from '@/features/signup/signUpSlice';
import { device } from '@/platform/device';

const props = (navigate = jest.fn()) =>
  ({
    navigation: { navigate },
    route: { key: 'test', name: 'test' },
  }) as unknown as NativeStackScreenProps<ParamListBase>;

const MALAYSIA = { region: 'MY', name: 'Malaysia' };
const BRUNEI = { region: 'BN', name: 'Brunei' };

describe('the region lists', () => {
  it('on a first run, before the list arrives, offers only "Others"; it asks for the list', () => {
    const { actions } = renderWithStore(<RegionScreen {...props()} />);
    // Nothing is pressed before this check, so the request has to come from showing the screen.
    expect(actions.map((action) => action.type)).toContain('regionsState/getRegions');
    expect(screen.getByText('Others')).toBeTruthy();
    expect(screen.queryByText('I want to send money from Malaysia')).toBeNull();
  });

  it('a stored list shows at once; a row stores its region before the form opens', () => {
    // The expectation sits inside the mock because the order matters: the region must already be
    // in the store when navigation starts. `store` is declared further down, which works because
    // this function runs only at the press.
    const navigate = jest.fn(() => {
      expect(store.getState().regions.selectedRegion).toBe('BN');
    });
    const { store } = renderWithStore(<RegionScreen {...props(navigate)} />, {
      regions: { data: [MALAYSIA, BRUNEI] },
    });
    fireEvent.press(screen.getByText('I want to send money from Brunei'));
    expect(navigate).toHaveBeenCalledWith('RegisterScreen');
  });

  // The login's list lives outside the registration stack, so it has to name `RegisterStack` and
  // pass the screen as a nested target; the registration's own list names the screen directly.
  test.each([
    [RegionScreen, false, ['OtherRegionScreen']],
    [RegionScreen, true, ['ThankYouWaitlist']],
    [SelectRegionScreen, false, ['RegisterStack', { screen: 'OtherRegionScreen' }]],
    [SelectRegionScreen, true, ['RegisterStack', { screen: 'ThankYouWaitlist' }]],
  ])('"Others" on %p with the waitlist flag %p opens %j', (List, joined, target) => {
    const navigate = jest.fn();
    renderWithStore(<List {...props(navigate)} />, { configs: { hasJoinedWaitlist: joined } });
    fireEvent.press(screen.getByText('Others'));
    expect(navigate).toHaveBeenCalledWith(...target);
  });

  // What the worker puts when the request fails.
  const failed = [
    { type: 'regionsState/setIsError', payload: true },
    { type: 'regionsState/setIsLoading', payload: false },
  ];

  test.each([
    ['the registration', RegionScreen, 'region-screen'],
    ['the login', SelectRegionScreen, 'select-region-screen'],
  ])(
    'on %s, a list that could not be read says so instead of "Others"; Retry asks once more',
    (_case, List, testID) => {
      const { store, actions } = renderWithStore(<List {...props()} />);
      // Both actions go through one `act`, so the screen is checked only after the error is set
      // and loading has ended.
      act(() => {
        for (const action of failed) store.dispatch(action);
      });
      expect(screen.getByText("We couldn't load the regions")).toBeTruthy();
      expect(screen.queryByText('Others')).toBeNull();
      fireEvent.press(screen.getByTestId(`${testID}-failed-retry`));
      // One request comes from opening the screen and the second from Retry. "Others" is back
      // right after the press, so asking again has to withdraw the error without waiting for an
      // answer.
      const asked = actions.filter((action) => action.type === 'regionsState/getRegions');
      expect(asked).toHaveLength(2);
      expect(screen.getByText('Others')).toBeTruthy();
    },
  );

  it('a failed reload keeps the list read before', () => {
    const { store } = renderWithStore(<RegionScreen {...props()} />, {
      regions: { data: [MALAYSIA] },
    });
    // The same failure as above, but with rows already in the store: the rows win and the error
    // text stays away.
    act(() => {
      for (const action of failed) store.dispatch(action);
    });
    expect(screen.getByText('I want to send money from Malaysia')).toBeTruthy();
    expect(screen.queryByText("We couldn't load the regions")).toBeNull();
  });

  // The login below may be the registration navigator's own: going back keeps it the only one.
  test.each([
    ['goes back to the login it came from', true, 'goBack'],
    ['opens the login when nothing lies below it', false, 'navigate'],
  ])('the login’s list has no login link, and a row %s', (_case, canGoBack, called) => {
    // This object replaces the `navigation` from `props()` because it is spread last; `canGoBack`
    // decides which of the two ways to the login is taken.
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => canGoBack };
    renderWithStore(
      <SelectRegionScreen
        {...({ ...props(), navigation } as unknown as NativeStackScreenProps<ParamListBase>)}
      />,
      { regions: { data: [MALAYSIA] } },
    );
    expect(screen.queryByText('Have an Account? Login Instead')).toBeNull();
    fireEvent.press(screen.getByText('I want to send money from Malaysia'));
    // Each case checks both mocks, so a row that went back and also navigated would fail.
    expect(navigation.goBack).toHaveBeenCalledTimes(called === 'goBack' ? 1 : 0);
    if (called === 'navigate') expect(navigation.navigate).toHaveBeenCalledWith('LoginScreen');
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the details form', () => {
  it('starts a new registration, sends only touched fields and clears every message at an edit', () => {
    // The store starts with fields left from an earlier attempt; merely opening the form has to
    // drop them, or an old e-mail or password ticket would travel with the new registration.
    const { store, actions } = renderWithStore(<RegisterScreen {...props()} />, {
      signUp: { params: { email: 'old@example.com', password: 'ticket' } },
    });
    expect(store.getState().signUp.params).toEqual({});
    fireEvent.changeText(screen.getByTestId('register-email-text-input'), 'nur@example.com');
    fireEvent.press(screen.getByTestId('register-next'));
    // The untouched name is missing from `params` but still listed in `targetFields`, so the step
    // asks for all four fields to be checked, whether typed or not.
    expect(actions.at(-1)).toEqual({
      type: 'signUpState/updateParams',
      payload: {
        params: { email: 'nur@example.com' },
        targetFields: ['email', 'name', 'referral_code', 'referral_method'],
        nextScreen: 'RegisterStepper',
      },
    });

    // Stands in for the server's answer. The password message belongs to another step, so this
    // form must pass over it.
    act(() => {
      store.dispatch(
        updateError([
          { name: 'email', messages: ['The email has already been taken.'] },
          { name: 'name', messages: ['The name field is required.'] },
          { name: 'password', messages: ['never shown here'] },
        ]),
      );
    });
    expect(screen.getByText('The email has already been taken.')).toBeTruthy();
    expect(screen.getByText('The name field is required.')).toBeTruthy();
    expect(screen.queryByText('never shown here')).toBeNull();
    // Editing the name removes the e-mail's message as well: the messages go together, not field
    // by field.
    fireEvent.changeText(screen.getByTestId('register-name-text-input'), 'N');
    expect(screen.queryByText('The email has already been taken.')).toBeNull();
    expect(screen.queryByText('The name field is required.')).toBeNull();
  });

  it('offers the eight ways of hearing about us, in order', () => {
    renderWithStore(<RegisterScreen {...props()} />);
    fireEvent.press(screen.getByTestId('register-referral-method-select'));
    // The rows come back in the order they are rendered, which is what makes the comparison a
    // check of order too. `getByText(/./)` throws unless a row holds exactly one text, and that
    // text's `children` is the label.
    const labels = screen
      .getAllByTestId(/^register-referral-method-item-/)
      .map((row) => within(row).getByText(/./).props.children);
    expect(labels).toEqual([
      'Google/Search Engine',
      'Social Media',
      'Peer Referral',
      'Recommended by friend/family',
      'Blog or publication',
      'Newsletter',
      'Workplace',
      'Others',
    ]);
  });
});

describe('the password step', () => {
  it('sends tickets, never the typed passwords, and shows the password message under the confirmation', () => {
    const { store, actions } = renderWithStore(<RegisterPasswordScreen />);
    fireEvent.changeText(screen.getByTestId('register-password-text-input'), 'Secret#123');
    fireEvent.changeText(
      screen.getByTestId('register-password-confirmation-text-input'),
      'Secret#123',
    );
    // Enter in the confirmation field sends the step, as "Continue" does.
    fireEvent(screen.getByTestId('register-password-confirmation-text-input'), 'submitEditing');
    // The whole action record is turned into text, so the password would be found at any depth,
    // including actions that other assertions never look at.
    expect(JSON.stringify(actions)).not.toContain('Secret#123');
    // A partial match, because `params` holds tickets whose values the test does not predict.
    expect(actions.at(-1)).toMatchObject({
      type: 'signUpState/updateParams',
      payload: { targetFields: ['password'], nextScreen: 'RegisterImageScreen' },
    });
    // While it is being checked, neither Enter nor the button sends it again.
    fireEvent(screen.getByTestId('register-password-confirmation-text-input'), 'submitEditing');
    fireEvent.press(screen.getByTestId('register-password-continue'));
    expect(actions.filter((action) => action.type === 'signUpState/updateParams')).toHaveLength(1);

    // The refusal names `password`, yet its text has to appear under the second field only; the
    // first field's error element must not exist at all.
    act(() => {
      store.dispatch(updateError([{ name: 'password', messages: ['Too weak.'] }]));
    });
    expect(screen.getByTestId('register-password-confirmation-error')).toHaveTextContent(
      'Too weak.',
    );
    expect(screen.queryByTestId('register-password-error')).toBeNull();
  });

  it('one eye shows and hides both fields', () => {
    renderWithStore(<RegisterPasswordScreen />);
    // A function rather than a stored array: the props are read again at each call, after the
    // press has rendered.
    const hidden = () =>
      ['register-password-text-input', 'register-password-confirmation-text-input'].map(
        (id) => screen.getByTestId(id).props.secureTextEntry,
      );
    expect(hidden()).toEqual([true, true]);
    fireEvent.press(screen.getByTestId('register-password-visibility-button'));
    expect(hidden()).toEqual([false, false]);
    // The second field's button undoes what the first one did, so both must work on one shared
    // flag.
    fireEvent.press(screen.getByTestId('register-password-confirmation-visibility-button'));
    expect(hidden()).toEqual([true, true]);
  });

  test.each([
    ['android', true, 1],
    ['ios', true, 0],
    ['android', false, 0],
  ])('on %s with the keyboard flag %s the warning shows %i time(s)', (os, flag, shown) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // The stub calls back at once, so the flag is known while the screen mounts and a warning is
    // already in `actions` when rendering returns.
    jest.spyOn(device, 'getBoolean').mockImplementation((_key, callback) => callback(flag));
    const { actions } = renderWithStore(<RegisterPasswordScreen />);
    // Filtering by title as well as type keeps any other dialog out of the count. Only Android
    // with the flag set gives 1; either condition alone gives 0.
    const warnings = actions.filter(
      (action) =>
        action.type === 'modalState/showModal' &&
        (action.payload as { title?: string }).title === 'Third-party Keyboard Detected',
    );
    expect(warnings).toHaveLength(shown);
  });
});
