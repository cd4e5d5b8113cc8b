// Pictures of the frame's own screens (sources in ./source, rendered by scripts/render-pictures.mjs).
export const PICTURES = {
  'malaysia-day-splash': require('./malaysia-day-splash.png'),
  'app-update-available': require('./app-update-available.png'),
  'app-update-required': require('./app-update-required.png'),
  'default-error': require('./default-error.png'),
  maintenance: require('./maintenance.png'),
  'no-network': require('./no-network.png'),
  'security-issue': require('./security-issue.png'),
} as const;
