// Pictures of the complete-profile screens (sources in ./source, rendered by
// scripts/render-pictures.mjs).
export const PROFILE_PICTURES = {
  'payment-received': require('./payment-received.png'),
  work: require('./work.png'),
} as const;
