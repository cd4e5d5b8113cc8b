/*
 * Computes contrast ratios from the theme tables and requires at least 4.5 for text roles and
 * button labels, in both the light and the dark theme. Nothing is rendered; the checks work on
 * colour strings alone.
 */
import { THEME_COLORS, textInk, type ThemeColors } from '@/ui/theme';

/** WCAG's contrast ratio of two "#RRGGBB" colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    // Each offset starts a two-digit channel after the `#`: for `#1E293B` the slices are `1E`,
    // `29` and `3B`, or 30, 41 and 59 before the division by 255.
    const [r, g, b] = [1, 3, 5].map((at) => {
      const c = parseInt(hex.slice(at, at + 2), 16) / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter value first, so the arguments can come in either order and the ratio
  // is at least 1. Black and white give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

type Token = keyof ThemeColors;
const SURFACES: Token[] = ['PAPER', 'SURFACE_1', 'BG_INPUT'];

// Text roles and what they are drawn on: the paper and surfaces of every screen, and each status
// colour also on its own tinted background (snacks, badges).
const ROLES: [Token, Token[]][] = [
  ['TEXT_PRIMARY', [...SURFACES, 'SURFACE_2']],
  ['TEXT_SECONDARY', [...SURFACES, 'SURFACE_2']],
  ['TEXT_TERTIARY', [...SURFACES, 'SURFACE_2']],
  ['SECONDARY_MAIN', [...SURFACES, 'BG_SECONDARY']],
  ['PRIMARY_DARK', SURFACES],
  ['ERROR_MAIN', [...SURFACES, 'BG_ERROR']],
  ['ERROR_DARK', SURFACES],
  ['WARNING_MAIN', [...SURFACES, 'BG_WARNING']],
  ['WARNING_DARK', SURFACES],
  ['SUCCESS_MAIN', [...SURFACES, 'BG_SUCCESS']],
  ['SUCCESS_DARK', SURFACES],
  ['INFO_MAIN', [...SURFACES, 'BG_INFO']],
  ['INFO_DARK', SURFACES],
];

describe.each(['light', 'dark'] as const)('text in the %s theme', (theme) => {
  const colors = THEME_COLORS[theme];

  test.each(ROLES)('%s reads 4.5 : 1 on what it is drawn on', (role, backgrounds) => {
    // Collects the failing backgrounds with their ratios, so a failed run shows which pair fell
    // short. The ink comes from `textInk`, the background straight from the table.
    const short = backgrounds
      .map((background) => [background, contrast(textInk(colors, role), colors[background])])
      .filter(([, ratio]) => (ratio as number) < 4.5);
    expect(short).toEqual([]);
  });

  test('button labels read 4.5 : 1 on their fills, held ones included', () => {
    // Each entry is a name, the ink and the fill; only the names of failing pairs reach the
    // assertion.
    const pairs: [string, string, string][] = [
      ['primary', colors.TEXT_BRAND, colors.PRIMARY_MAIN],
      ['danger', colors.TEXT_INVERT, textInk(colors, 'ERROR_MAIN')],
      ['danger held', colors.TEXT_WHITECONSTANT, colors.ERROR_DARK],
      ['secondary', colors.TEXT_PRIMARY, colors.BG_SECONDARY],
      ['outlined', colors.TEXT_PRIMARY, colors.PAPER],
    ];
    expect(
      pairs.filter(([, ink, fill]) => contrast(ink, fill) < 4.5).map(([name]) => name),
    ).toEqual([]);
  });
});
