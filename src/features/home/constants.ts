/** Routes of the Manage tab's stack, in order; the first is where the tab starts. */
export const MANAGE_ROUTES = Object.freeze({
  MANAGE: 'ManageScreen',
  REFERRAL: 'ReferralScreen',
  REFERRAL_DETAILS: 'ReferralDetailsScreen',
  PROMO_COUPONS: 'PromoCouponsScreen',
  PROMO_LIST: 'PromoListScreen',
  PROMOTION_DETAIL: 'PromotionDetailScreen',
  SETTING: 'SettingScreen',
  PREFERENCE: 'PreferenceScreen',
  SECURITY_PRIVACY: 'SecurityPrivacyScreen',
});

/** The kinds of notification; each value equals its name. */
export enum NotificationType {
  SUCCESS_TRANSFER = 'SUCCESS_TRANSFER',
  SUCCESS = 'SUCCESS',
  FAILED_TRANSFER = 'FAILED_TRANSFER',
  ACTION_REQUIRED = 'ACTION_REQUIRED',
  PROMOTION = 'PROMOTION',
  SUPPORT = 'SUPPORT',
}

/** The two tabs of the inbox screen; each value is the tab's title. */
export enum InboxTab {
  NOTIFICATION = 'Notifications',
  SUPPORT = 'Support',
}

export const NOTIFICATION_DELETED = 'Notification deleted!';
export const INBOX_LIST_FAILED = 'Failed';
