export * from './colors';
export * from './spacing';
export * from './typography';
export { useTheme, useThemeColors } from './useTheme';
export { textInk } from './textInk';
