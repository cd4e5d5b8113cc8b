import {
  HEX_ERROR_COLOR,
  HEX_GRAY_COLOR,
  HEX_INFO_COLOR,
  HEX_PRIMARY_COLOR,
  HEX_SCCESS_COLOR,
  HEX_SECONDARY_COLOR,
  HEX_WARNING_COLOR,
  THEME_COLORS,
  type ThemeColors,
} from './colors';

// Several tokens are made for fills, icons and borders: as the colour of small text they stand
// below the 4.5:1 contrast text needs on the paper, the surfaces and their own tinted
// backgrounds (the warning amber is about 2.2:1 on the light paper). Text in those roles takes
// the nearest step of the same ramp that reads on all of them.
type Inks = Readonly<Partial<Record<keyof ThemeColors, string>>>;

const LIGHT_INKS: Inks = Object.freeze({
  TEXT_TERTIARY: HEX_GRAY_COLOR[700],
  PRIMARY_DARK: HEX_PRIMARY_COLOR[1000],
  SECONDARY_MAIN: HEX_SECONDARY_COLOR[800],
  ERROR_MAIN: HEX_ERROR_COLOR[700],
  WARNING_MAIN: HEX_WARNING_COLOR[700],
  WARNING_DARK: HEX_WARNING_COLOR[700],
  INFO_MAIN: HEX_INFO_COLOR[700],
  SUCCESS_MAIN: HEX_SCCESS_COLOR[800],
});

const DARK_INKS: Inks = Object.freeze({
  TEXT_TERTIARY: HEX_GRAY_COLOR[400],
  PRIMARY_DARK: HEX_PRIMARY_COLOR[300],
  SECONDARY_MAIN: HEX_SECONDARY_COLOR[200],
  ERROR_MAIN: HEX_ERROR_COLOR[200],
  ERROR_DARK: HEX_ERROR_COLOR[200],
  WARNING_MAIN: HEX_WARNING_COLOR[200],
  WARNING_DARK: HEX_WARNING_COLOR[200],
  INFO_MAIN: HEX_INFO_COLOR[200],
  INFO_DARK: HEX_INFO_COLOR[200],
  SUCCESS_DARK: HEX_SCCESS_COLOR[200],
});

/** The colour text in a token's role is drawn in, in the given theme's table. */
export function textInk(colors: ThemeColors, token: keyof ThemeColors): string {
  const inks = colors === THEME_COLORS.dark ? DARK_INKS : LIGHT_INKS;
  return inks[token] ?? colors[token];
}
