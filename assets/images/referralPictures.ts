// Banners of the referrals screen (sources in ./source, rendered by scripts/render-pictures.mjs).
export const REFERRAL_PICTURES = {
  'refer-friend': require('./refer-friend.png'),
  'refer-business': require('./refer-business.png'),
} as const;
