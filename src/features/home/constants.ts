/** The kinds of notification; each value equals its name. */
export const NotificationType = Object.freeze({
  SUCCESS_TRANSFER: 'SUCCESS_TRANSFER',
  SUCCESS: 'SUCCESS',
  FAILED_TRANSFER: 'FAILED_TRANSFER',
  ACTION_REQUIRED: 'ACTION_REQUIRED',
  PROMOTION: 'PROMOTION',
  SUPPORT: 'SUPPORT',
} as const);

export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];

/** The two tabs of the inbox screen; each value is the tab's title. */
export const InboxTab = Object.freeze({
  NOTIFICATION: 'Notifications',
  SUPPORT: 'Support',
} as const);

export type InboxTab = (typeof InboxTab)[keyof typeof InboxTab];

export const NOTIFICATION_DELETED = 'Notification deleted!';
export const INBOX_LIST_FAILED = 'Failed';
