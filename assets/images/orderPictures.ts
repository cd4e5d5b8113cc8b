// Pictures of the order screens (sources in ./source, rendered by scripts/render-pictures.mjs).
export const ORDER_PICTURES = {
  'submit-success': require('./submit-success.png'),
} as const;
