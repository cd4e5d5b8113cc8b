/*
 * Checks the configs slice at three levels: the reducer called directly, the selectors on a
 * hand-built root state, and the preferences after a restart. The restart is played by two stores
 * created one after the other over the same AsyncStorage. Several cases use a state with a list
 * missing, as an older stored copy might have, and expect it to behave like an empty one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  hasOpenedAppSelector,
  inboxStatusSelector,
  languageSelector,
  notificationTokenSelector,
  secondaryLoginSelector,
  seenAnnouncementsSelector,
  deletedAnnouncementsSelector,
  shouldDisplayAnnouncementSelector,
  themeSelector,
} from '@/core/configs/configsSelectors';
import reducer, {
  INITIAL_CONFIGS_STATE,
  deactivateSecondaryLoginType,
  deleteAnnouncement,
  markAnnouncementAsRead,
  restoreAnnouncement,
  setHasOpenApp,
  setInboxStatus,
  setNotificationToken,
  setSecondaryLogin,
  toggleShouldDisplayAnnouncement,
  updateConfigsLanguage,
  updateConfigsTheme,
  type ConfigsState,
} from '@/core/configs/configsSlice';
import type { RootState } from '@/core/store/rootState';
import { testRoot } from '@/core/store/testing/testRoot';
import { persistedStore, restore } from '@/core/store/testing/persistedStore';

/**
 * The root reducer fills in every slice from an action it does not handle, then the given fields
 * overlay the configs slice. A field passed as undefined overwrites its initial value, which is
 * how the missing lists are produced.
 */
function withConfigs(configs: Partial<ConfigsState>): RootState {
  const state = testRoot().rootReducer(undefined, { type: '@@init' });
  return { ...state, configs: { ...state.configs, ...configs } as ConfigsState };
}

describe('markAnnouncementAsRead', () => {
  // In the last row 2 is already seen and the second 3 repeats within the payload, so only 3 and 4
  // are appended to [1, 2].
  test.each([
    { seen: [5], payload: [3, 5], expected: [5, 3] },
    { seen: [], payload: ['a', 1, 'b'], expected: ['a', 1, 'b'] },
    { seen: [1, 2], payload: [2, 3, 3, 4], expected: [1, 2, 3, 4] },
  ])('appends the new ids of $payload to $seen in payload order', ({ seen, payload, expected }) => {
    const state = reducer(
      { ...INITIAL_CONFIGS_STATE, seenAnnouncements: seen },
      markAnnouncementAsRead(payload),
    );
    expect(state.seenAnnouncements).toEqual(expected);
  });

  // Each payload sits in its own inner array because `test.each` spreads a row into arguments;
  // [[5]] passes the list [5]. The rows cover an id already seen, an empty list and no payload.
  test.each([[[5]], [[]], [undefined]])('leaves the slice as it was for %p', (payload) => {
    const before = { ...INITIAL_CONFIGS_STATE, seenAnnouncements: [5] };
    // `toBe` compares identity: the very same slice object must come back, since a mere equal copy
    // would still wake subscribers.
    expect(reducer(before, markAnnouncementAsRead(payload))).toBe(before);
  });

  it('treats a missing seen list as empty', () => {
    const stored = {
      ...INITIAL_CONFIGS_STATE,
      seenAnnouncements: undefined,
    } as unknown as ConfigsState;
    expect(reducer(stored, markAnnouncementAsRead([7])).seenAnnouncements).toEqual([7]);
  });
});

describe('deleted announcements', () => {
  // Deleting 9, 4 and 9 keeps both nines in order, and restoring 9 filters out the two of them
  // together, leaving [4].
  it('adds an id again when it is already there, and one restore removes every copy', () => {
    let state = reducer(INITIAL_CONFIGS_STATE, deleteAnnouncement(9));
    state = reducer(state, deleteAnnouncement(4));
    state = reducer(state, deleteAnnouncement(9));
    expect(state.deletedAnnouncements).toEqual([9, 4, 9]);
    expect(reducer(state, restoreAnnouncement(9)).deletedAnnouncements).toEqual([4]);
  });

  it('works on a stored copy without the list', () => {
    const stored = {
      ...INITIAL_CONFIGS_STATE,
      deletedAnnouncements: undefined,
    } as unknown as ConfigsState;
    // Restoring into a missing list also creates it, empty, rather than leaving it undefined.
    expect(reducer(stored, restoreAnnouncement(1)).deletedAnnouncements).toEqual([]);
    expect(reducer(stored, deleteAnnouncement(1)).deletedAnnouncements).toEqual([1]);
  });
});

describe('selectors', () => {
  it('answer empty announcement lists when the stored copy lacks them', () => {
    const state = withConfigs({
      seenAnnouncements: undefined,
      deletedAnnouncements: undefined,
    } as never);
    expect(seenAnnouncementsSelector(state)).toEqual([]);
    expect(deletedAnnouncementsSelector(state)).toEqual([]);
  });

  it('report the secondary login off before any registration and after deactivation', () => {
    const fresh = withConfigs({});
    // `toEqual` treats a property holding undefined like an absent one, so this does not tell a
    // missing `loginType` from an undefined one.
    expect(secondaryLoginSelector(fresh)).toEqual({
      hasSecondaryLoginPrompted: false,
      isEnabled: false,
      loginType: undefined,
      userName: undefined,
    });
    const registered = reducer(
      INITIAL_CONFIGS_STATE,
      setSecondaryLogin({ secondaryLoginType: 'PIN', userName: 'amina@example.test' }),
    );
    expect(secondaryLoginSelector(withConfigs(registered))).toMatchObject({
      isEnabled: true,
      loginType: 'PIN',
      userName: 'amina@example.test',
    });
    // After deactivation the two fields are null, where a fresh state has undefined; `isEnabled`
    // must be false for both.
    const off = reducer(registered, deactivateSecondaryLoginType());
    expect(secondaryLoginSelector(withConfigs(off))).toMatchObject({
      isEnabled: false,
      loginType: null,
      userName: null,
    });
  });

  it('answer the initial preferences', () => {
    const state = withConfigs({});
    expect(themeSelector(state)).toBe('system');
    expect(shouldDisplayAnnouncementSelector(state)).toBe(true);
    expect(hasOpenedAppSelector(state)).toBe(false);
    expect(notificationTokenSelector(state)).toBe('');
    // The inbox field is left out of the initial state, so no count is known until one is set.
    expect(inboxStatusSelector(state)).toBeUndefined();
  });
});

describe('persistence', () => {
  // The storage outlives each store, so a later test would otherwise restore what this one saved.
  afterEach(async () => {
    await AsyncStorage.clear();
  });

  it('the selectors answer the same preferences after a restart', async () => {
    const first = persistedStore();
    const persistor = await restore(first);
    first.dispatch(updateConfigsTheme('dark'));
    first.dispatch(updateConfigsLanguage('zh'));
    first.dispatch(markAnnouncementAsRead([11, 12]));
    first.dispatch(deleteAnnouncement(12));
    first.dispatch(setInboxStatus({ unread: 3 }));
    // The flag starts as true, so one toggle makes it false and a second store that restored
    // nothing would fail the check below.
    first.dispatch(toggleShouldDisplayAnnouncement());
    first.dispatch(setSecondaryLogin({ secondaryLoginType: 'BIOMETRICS', userName: 'lee' }));
    first.dispatch(setHasOpenApp());
    first.dispatch(setNotificationToken('push-token-1'));
    // Pending writes must reach the storage before the second store reads it; pausing then keeps
    // the first store from writing any more.
    await persistor.flush();
    persistor.pause();

    // Nothing is dispatched to this store by the test, so the values below can only come from the
    // storage.
    const second = persistedStore();
    const secondPersistor = await restore(second);
    const state = second.getState();
    expect(themeSelector(state)).toBe('dark');
    expect(languageSelector(state)).toBe('zh');
    expect(seenAnnouncementsSelector(state)).toEqual([11, 12]);
    expect(deletedAnnouncementsSelector(state)).toEqual([12]);
    expect(inboxStatusSelector(state)).toEqual({ unread: 3 });
    expect(shouldDisplayAnnouncementSelector(state)).toBe(false);
    expect(secondaryLoginSelector(state)).toMatchObject({
      isEnabled: true,
      loginType: 'BIOMETRICS',
      userName: 'lee',
    });
    expect(hasOpenedAppSelector(state)).toBe(true);
    expect(notificationTokenSelector(state)).toBe('push-token-1');
    // Stops this store's writes as well, so none lands after the storage is cleared.
    secondPersistor.pause();
  });
});
