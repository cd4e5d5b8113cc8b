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
