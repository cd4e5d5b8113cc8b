/** The inbox's unread count, kept with the settings so the badge shows before the inbox loads. */
export interface InboxStatus {
  unread: number;
}

/** The colour table a theme preference resolves to. */
export type ThemeName = 'light' | 'dark';

/** The user's colour-theme choice; "system" follows the device's colour scheme. */
export type ThemePreference = 'system' | 'light' | 'dark';

export const THEME_PREFERENCES: readonly ThemePreference[] = ['system', 'light', 'dark'];

export type SecondaryLoginType = 'BIOMETRICS' | 'PIN';

/** Announcement ids are kept as the server sends them and compared by equality. */
export type AnnouncementId = number | string;

export interface ConfigsState {
  theme: ThemePreference;
  /** A language id ("en", "ms", "zh", or any other id the device reported). */
  language: string;
  seenAnnouncements: AnnouncementId[];
  deletedAnnouncements: AnnouncementId[];
  inbox?: InboxStatus;
  isError: boolean;
  isLoading: boolean;
  hasLoggedInBefore: boolean;
  shouldDisplayAnnouncement: boolean;
  hasJoinedWaitlist: boolean;
  hasSecondaryLoginPrompted: boolean;
  userName?: string | null;
  secondaryLoginType?: SecondaryLoginType | null;
  hasPromptedNotificationPermission: boolean;
  hasOpenedApp: boolean;
  notificationToken: string;
}

export interface SecondaryLoginPayload {
  secondaryLoginType: SecondaryLoginType;
  userName: string;
}
