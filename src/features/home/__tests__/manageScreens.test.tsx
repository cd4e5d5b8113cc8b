/*
 * Draws the Manage, Settings and Preference screens over a store with preset state and checks
 * which rows they show and what a press leads to. A press is followed through to the store's
 * state, the logged actions or the opened address. The chosen language lives in the i18n module as
 * well as in the store, so it outlasts a single test and has to be put back after each one. Tests
 * that change the language from the sheet first bind their own store to that module.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { TERM_AND_CONDITION_URL } from '@/core/config';
import * as i18nModule from '@/core/i18n';
import { changeLanguage } from '@/core/i18n';
import { bindStore } from '@/core/store/storeAccess';
import { renderWithStore } from '@/core/store/testing/renderWithStore';
import type { UserDetails } from '@/features/auth/types';

import { ManageScreen } from '../screens/ManageScreen';
import { PreferenceScreen } from '../screens/PreferenceScreen';
import { SettingScreen } from '../screens/SettingScreen';

const navigation = { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn() };
const route = { key: 'r', name: 'x' };
const props = { navigation: navigation as never, route: route as never };

/**
 * A null argument gives a record whose profile is null, which is a different case from having no
 * record at all. The cast lets the fixture carry only these fields.
 */
const user = (isBusiness: number | null, email = 'aisyah.rahman@example.com') =>
  ({
    full_name: 'Aisyah Rahman',
    email,
    profile: isBusiness === null ? null : { is_business: isBusiness },
  }) as unknown as UserDetails;

afterEach(async () => {
  // The texts looked up by later tests are the English ones. The call sits in act because a screen
  // may still be mounted and redraw with the language.
  await act(() => changeLanguage('en'));
});

describe('the Manage menu', () => {
  // Referrals needs a profile with is_business 0 and a region that has the programme: MY and BN
  // do, SG does not. A missing profile or record hides the row instead of counting as personal.
  test.each([
    ['a personal account in MY', user(0), 'MY', true],
    ['a personal account in BN', user(0), 'BN', true],
    ['a personal account in SG', user(0), 'SG', false],
    ['a business account in MY', user(1), 'MY', false],
    ['a record without a profile', user(null), 'MY', false],
    ['no record yet', null, 'MY', false],
  ])('%s: Referrals shown %p', (_case, data, selectedRegion, shown) => {
    renderWithStore(<ManageScreen {...props} />, {
      userDetails: { data },
      regions: { selectedRegion },
    });
    expect(screen.queryByText('Refer & Earn') !== null).toBe(shown);
    // This row does not depend on account or region. Finding it shows that the menu was drawn, so
    // a missing Referrals row is a decision and not an empty screen.
    expect(screen.getByText('Promotions & Coupons')).toBeTruthy();
  });

  it('asks for the user record once when none is loaded, and never when one is', () => {
    const empty = renderWithStore(<ManageScreen {...props} />, { userDetails: { data: null } });
    // The record is still null at this second drawing, so a request tied to drawing instead of
    // mounting would be logged twice.
    empty.rerender(<ManageScreen {...props} />);
    expect(empty.actions.filter((a) => a.type === 'userDetailsSlice/getUserDetails')).toHaveLength(
      1,
    );
    empty.unmount();

    const loaded = renderWithStore(<ManageScreen {...props} />, { userDetails: { data: user(0) } });
    expect(loaded.actions.filter((a) => a.type === 'userDetailsSlice/getUserDetails')).toHaveLength(
      0,
    );
  });

  it('opens every legal row on the one legal page', () => {
    // The spy keeps the system from being asked to open anything and collects the addresses.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithStore(<ManageScreen {...props} />, { userDetails: { data: user(0) } });
    for (const row of ['Terms & Conditions', 'Privacy Policy', 'Regulations']) {
      fireEvent.press(screen.getByText(row));
    }
    expect(open.mock.calls.map(([url]) => url)).toEqual(Array(3).fill(TERM_AND_CONDITION_URL));
  });
});

describe('the settings', () => {
  // "fr" is not one of the offered languages. The row then names none, rather than falling back to
  // English.
  test.each([
    ['en', 'English (US)'],
    ['ms', 'Bahasa Melayu'],
    ['zh', '中文'],
    ['fr', null],
  ])('with the language %p the row reads %p', (language, label) => {
    renderWithStore(<SettingScreen {...props} />, { configs: { language } });
    const row = screen.getByTestId('setting-language');
    // For an unknown language the whole row is searched, so a name would be noticed wherever in
    // the row it appeared.
    if (label) expect(screen.getByTestId('setting-language-description')).toHaveTextContent(label);
    else expect(row).not.toHaveTextContent(/English|Bahasa|中文/);
  });

  it('a choice on the sheet changes the language at once and closes the sheet', async () => {
    const view = renderWithStore(<SettingScreen {...props} />, { configs: { language: 'en' } });
    // The language engine reports the choice to the app's store.
    bindStore(view.store);
    fireEvent.press(screen.getByTestId('setting-language'));
    for (const label of ['English (US)', 'Bahasa Melayu', '中文']) {
      expect(screen.getByTestId('language-sheet')).toHaveTextContent(label, { exact: false });
    }
    // The change completes asynchronously. The async act waits for it, so that the redrawn texts
    // and the stored language can be read straight afterwards.
    await act(async () => {
      fireEvent.press(screen.getByTestId('language-option-ms'));
    });
    // A Malay label on another row shows that the whole screen was redrawn, not only the
    // description of the language row.
    expect(screen.getByText('Tetapan E-mel')).toBeTruthy();
    expect(view.store.getState().configs.language).toBe('ms');
    expect(screen.getByTestId('setting-language-description')).toHaveTextContent('Bahasa Melayu');
  });

  it('a language whose texts cannot be fetched stays unchosen, and the snack says why', async () => {
    const view = renderWithStore(<SettingScreen {...props} />, { configs: { language: 'en' } });
    bindStore(view.store);
    // Only one call is rejected. The later one in afterEach goes through to the real function and
    // can still set the language back.
    jest
      .spyOn(i18nModule, 'changeLanguage')
      .mockRejectedValueOnce(new i18nModule.LanguageTableError('zh'));
    fireEvent.press(screen.getByTestId('setting-language'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('language-option-zh'));
    });
    expect(view.store.getState().snack).toMatchObject({
      open: true,
      message: 'Please check your internet connection and try again',
    });
    // The failed choice must leave no trace: store and row stay on English, and the sheet closes
    // just as it does after a success.
    expect(view.store.getState().configs.language).toBe('en');
    expect(screen.getByTestId('setting-language-description')).toHaveTextContent('English (US)');
    expect(screen.queryByTestId('language-sheet')).toBeNull();
  });

  it('shows the version in the language in use, and the e-mail row answers "Coming Soon!"', async () => {
    // The language is set before the first drawing, so the version line has to be built from the
    // Chinese text.
    await act(() => changeLanguage('zh'));
    const view = renderWithStore(<SettingScreen {...props} />, {
      userDetails: { data: user(0, '') },
    });
    expect(screen.getByText('Parvela版本3.0.0')).toBeTruthy();
    // The empty e-mail address of this user leaves the row without a description element, not with
    // a blank one.
    expect(screen.queryByTestId('setting-email-description')).toBeNull();
    fireEvent.press(screen.getByTestId('setting-email'));
    expect(view.store.getState().modal).toMatchObject({
      open: true,
      type: 'warning',
      title: 'Coming Soon!',
    });
  });
});

it('the theme choice ticks the stored theme and stores a new one', () => {
  const view = renderWithStore(<PreferenceScreen {...props} />, { configs: { theme: 'system' } });
  // A ticked box has "-selected" at the end of its test id and an unticked one has not. String ids
  // are matched in full, so the last check below finds the system box only once its tick is gone.
  expect(screen.getByTestId('preference-system-checkbox-selected')).toBeTruthy();
  fireEvent.press(screen.getByText('Dark Mode'));
  expect(view.store.getState().configs.theme).toBe('dark');
  expect(screen.getByTestId('preference-dark-checkbox-selected')).toBeTruthy();
  expect(screen.getByTestId('preference-system-checkbox')).toBeTruthy();
});
