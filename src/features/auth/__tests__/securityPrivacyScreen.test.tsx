/*
 * Checks the security settings screen and the two menu rows that lead towards it. `drawScreen`
 * renders the screen with a chosen secondary login type, and the tests then compare what is
 * visible with the store, the recorded actions and the navigation calls. Expectations follow
 * presses directly, without waiting, so the state change and redraw must be complete when the
 * press returns.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/core/store/testing/renderWithStore';
import {
  COMING_SOON_DESCRIPTION,
  SecurityPrivacyScreen,
} from '@/features/auth/screens/SecurityPrivacyScreen';
import { ManageScreen } from '@/features/home/screens/ManageScreen';
import { SettingScreen } from '@/features/home/screens/SettingScreen';
import type { SecondaryLoginType } from '@/core/configs/types';

function fakeNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn() };
}

const props = (navigation: ReturnType<typeof fakeNavigation>) =>
  ({
    navigation,
    route: { key: 'test', name: 'test' },
  }) as unknown as NativeStackScreenProps<ParamListBase>;

/**
 * A null type also leaves the user name empty, so the screen is drawn as for a user without a
 * secondary login.
 */
function drawScreen(secondaryLoginType: SecondaryLoginType | null) {
  const navigation = fakeNavigation();
  const view = renderWithStore(<SecurityPrivacyScreen {...props(navigation)} />, {
    configs: { secondaryLoginType, userName: secondaryLoginType ? 'Aisyah Rahman' : '' },
  });
  // A function rather than a stored list: filtering on every call picks up actions recorded after
  // rendering.
  const deactivations = () =>
    view.actions.filter((action) => action.type === 'configsState/deactivateSecondaryLoginType');
  return { ...view, navigation, deactivations };
}

/**
 * The middle of the test ID varies, so it is matched loosely, while the closing `$` keeps similar
 * parts apart: 'primary-button' does not match an ID ending in 'primary-button-text'.
 */
const confirmation = (part: string) => screen.getByTestId(new RegExp(`^warningModal-.*-${part}$`));

describe('SecurityPrivacyScreen', () => {
  test.each<[SecondaryLoginType, string]>([
    ['PIN', 'Deactivate PIN?'],
    ['BIOMETRICS', 'Deactivate Biometrics?'],
  ])('with %s on, the delete button asks "%s"; closing changes nothing', (type, title) => {
    const { store, deactivations } = drawScreen(type);
    // "Add" and the delete button exclude each other: with a type set just the delete button is
    // drawn, and after removal just "Add".
    expect(screen.queryByTestId('security-secondary-login-add')).toBeNull();

    fireEvent.press(screen.getByTestId('security-secondary-login-remove'));
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(
      screen.getByText(
        'You will have to use your password to login and authorize payments instead.',
      ),
    ).toBeOnTheScreen();
    expect(confirmation('primary-button-text')).toHaveTextContent('Yes, Remove');

    // Closing must leave three things as they were: no action is sent, the type stays in the
    // store, and the delete button remains on screen for another try.
    fireEvent.press(confirmation('close-press'));
    expect(screen.queryByText(title)).toBeNull();
    expect(deactivations()).toHaveLength(0);
    expect(store.getState().configs.secondaryLoginType).toBe(type);
    expect(screen.getByTestId('security-secondary-login-remove')).toBeOnTheScreen();
  });

  it('"Yes, Remove" turns the secondary login off and shows "Add" at once', () => {
    const { store, deactivations } = drawScreen('PIN');
    fireEvent.press(screen.getByTestId('security-secondary-login-remove'));
    fireEvent.press(confirmation('primary-button'));

    // Opening the dialog sends nothing, as the closing test shows, so this single action comes
    // from the confirming press.
    expect(deactivations()).toHaveLength(1);
    expect(store.getState().configs.secondaryLoginType).toBeNull();
    expect(screen.queryByText('Deactivate PIN?')).toBeNull();
    expect(screen.getByTestId('security-secondary-login-add-text')).toHaveTextContent('Add');
    expect(screen.queryByTestId('security-secondary-login-remove')).toBeNull();
  });

  it('"Add" opens the offer of a PIN or biometrics; the row itself takes no press', () => {
    const { navigation } = drawScreen(null);
    // The row and its button have separate test IDs. Pressing the row first, while no navigation
    // has happened, shows that the later call comes from the button alone.
    fireEvent.press(screen.getByTestId('security-secondary-login'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('security-secondary-login-add'));
    expect(navigation.navigate).toHaveBeenCalledWith('SecurityLoginScreen');
  });

  it('"Change Password" only says "Coming Soon!"', () => {
    const { store, navigation, deactivations } = drawScreen('PIN');
    expect(screen.getByTestId('security-change-password-description')).toHaveTextContent('******');
    fireEvent.press(screen.getByTestId('security-change-password'));
    // The notice is read from the store, since it is opened as modal state. Comparing with the
    // exported constant lets the description change without touching this test.
    expect(store.getState().modal).toMatchObject({
      open: true,
      type: 'warning',
      title: 'Coming Soon!',
      description: COMING_SOON_DESCRIPTION,
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    // A secondary login is on in this test, so the check also proves that the notice leaves it
    // alone.
    expect(deactivations()).toHaveLength(0);
  });

  it('goes back one screen from its back button', () => {
    const { navigation } = drawScreen(null);
    fireEvent.press(screen.getByTestId('security-privacy-header-back-button'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('the rows that lead to the security settings', () => {
  // Each entry gives a title, the screen to draw, the row's test ID, its description and the
  // target route. The ID serves twice: 'manage-settings' is pressed, and
  // 'manage-settings-description' holds the text.
  test.each([
    [
      'Manage → "Settings"',
      ManageScreen,
      'manage-settings',
      'View and manage settings preferences.',
      'SettingScreen',
    ],
    [
      'Settings → "Security & Privacy"',
      SettingScreen,
      'setting-security-privacy',
      'Manage password, biometrics and PIN settings',
      'SecurityPrivacyScreen',
    ],
  ])('%s', (_name, Screen, row, description, route) => {
    const navigation = fakeNavigation();
    renderWithStore(<Screen {...props(navigation)} />);
    expect(screen.getByTestId(`${row}-description`)).toHaveTextContent(description);
    fireEvent.press(screen.getByTestId(row));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });
});
