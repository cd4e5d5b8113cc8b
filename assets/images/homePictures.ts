// Pictures of the Home tab and the review screens (sources in ./source, rendered by
// scripts/render-pictures.mjs).
export const HOME_PICTURES = {
  'infographic-card-content-1': require('./infographic-card-content-1.png'),
  'infographic-card-content-2': require('./infographic-card-content-2.png'),
  'infographic-card-content-3': require('./infographic-card-content-3.png'),
  insurance: require('./insurance.png'),
  experience: require('./experience.png'),
  feedback: require('./feedback.png'),
  'feedback-success': require('./feedback-success.png'),
} as const;
