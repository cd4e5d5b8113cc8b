// The onboarding slides' pictures (sources in ./source, rendered by scripts/render-pictures.mjs).
export const ONBOARDING_PICTURES = [
  require('./onboarding0.png'),
  require('./onboarding1.png'),
  require('./onboarding2.png'),
  require('./onboarding-insurance.png'),
  require('./onboarding-world.png'),
] as const;
