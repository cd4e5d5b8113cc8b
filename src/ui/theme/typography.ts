import { Platform, type TextStyle } from 'react-native';

import { LINE_HEIGHT } from './spacing';

/** Face names the bundled Poppins files are registered under; weight is chosen by face. */
export const POPPINS_FACES = Object.freeze({
  BLACK: 'Poppins-Black',
  BLACK_ITALIC: 'Poppins-BlackItalic',
  BOLD: 'Poppins-Bold',
  BOLD_ITALIC: 'Poppins-BoldItalic',
  EXTRA_BOLD: 'Poppins-ExtraBold',
  EXTRA_BOLD_ITALIC: 'Poppins-ExtraBoldItalic',
  EXTRA_LIGHT: 'Poppins-ExtraLight',
  EXTRA_LIGHT_ITALIC: 'Poppins-ExtraLightItalic',
  ITALIC: 'Poppins-Italic',
  LIGHT: 'Poppins-Light',
  LIGHT_ITALIC: 'Poppins-LightItalic',
  MEDIUM: 'Poppins-Medium',
  MEDIUM_ITALIC: 'Poppins-MediumItalic',
  REGULAR: 'Poppins-Regular',
  SEMI_BOLD: 'Poppins-SemiBold',
  SEMI_BOLD_ITALIC: 'Poppins-SemiBoldItalic',
  THIN: 'Poppins-Thin',
  THIN_ITALIC: 'Poppins-ThinItalic',
});

export type PoppinsFace = (typeof POPPINS_FACES)[keyof typeof POPPINS_FACES];

/**
 * Poppins has no Chinese letters. A phone's text engine falls back to its own Chinese face by
 * itself; a browser only reaches the faces a style names, so there each style names the usual
 * Chinese faces of the common systems after Poppins, and the generic face last.
 */
export const CJK_FALLBACK =
  '"Noto Sans CJK SC", "Noto Sans SC", "Source Han Sans SC", "PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", sans-serif';

const withFallback = (face: PoppinsFace): string =>
  Platform.OS === 'web' ? `${face}, ${CJK_FALLBACK}` : face;

/** Weight and slant of each face, as its file draws it. */
const FACE_LOOKS: Readonly<
  Record<keyof typeof POPPINS_FACES, Pick<TextStyle, 'fontWeight' | 'fontStyle'>>
> = {
  THIN: { fontWeight: '100' },
  THIN_ITALIC: { fontWeight: '100', fontStyle: 'italic' },
  EXTRA_LIGHT: { fontWeight: '200' },
  EXTRA_LIGHT_ITALIC: { fontWeight: '200', fontStyle: 'italic' },
  LIGHT: { fontWeight: '300' },
  LIGHT_ITALIC: { fontWeight: '300', fontStyle: 'italic' },
  REGULAR: { fontWeight: '400' },
  ITALIC: { fontWeight: '400', fontStyle: 'italic' },
  MEDIUM: { fontWeight: '500' },
  MEDIUM_ITALIC: { fontWeight: '500', fontStyle: 'italic' },
  SEMI_BOLD: { fontWeight: '600' },
  SEMI_BOLD_ITALIC: { fontWeight: '600', fontStyle: 'italic' },
  BOLD: { fontWeight: '700' },
  BOLD_ITALIC: { fontWeight: '700', fontStyle: 'italic' },
  EXTRA_BOLD: { fontWeight: '800' },
  EXTRA_BOLD_ITALIC: { fontWeight: '800', fontStyle: 'italic' },
  BLACK: { fontWeight: '900' },
  BLACK_ITALIC: { fontWeight: '900', fontStyle: 'italic' },
};

/** The weight and slant a face's file is declared with in the browser (see `startFonts.web`). */
export function faceLook(face: string): Pick<TextStyle, 'fontWeight' | 'fontStyle'> {
  const name = (Object.keys(POPPINS_FACES) as (keyof typeof POPPINS_FACES)[]).find(
    (key) => POPPINS_FACES[key] === face,
  );
  return name ? FACE_LOOKS[name] : {};
}

/** The faces styles draw with: a Poppins face (in the browser with its fallback list). */
export const FONTS = Object.freeze({
  POPPINS: Object.freeze(
    Object.fromEntries(
      Object.entries(POPPINS_FACES).map(([name, face]) => [name, withFallback(face)]),
    ) as Record<keyof typeof POPPINS_FACES, string>,
  ),
});

type FaceStyle = Readonly<Pick<TextStyle, 'fontFamily' | 'fontWeight' | 'fontStyle'>>;

/**
 * A face as a style to spread. On the phones a face is picked by its name alone. In the browser
 * the text also carries the face's weight and slant: the Chinese fallback face is chosen by
 * those, so a bold heading stays bold where Poppins has no letters.
 */
export const FONT_FACE = Object.freeze(
  Object.fromEntries(
    (Object.keys(POPPINS_FACES) as (keyof typeof POPPINS_FACES)[]).map((name) => [
      name,
      Object.freeze(
        Platform.OS === 'web'
          ? { fontFamily: FONTS.POPPINS[name], ...FACE_LOOKS[name] }
          : { fontFamily: FONTS.POPPINS[name] },
      ),
    ]),
  ) as Record<keyof typeof POPPINS_FACES, FaceStyle>,
);

export const FONTSIZES = Object.freeze({
  SIZE_10: 10,
  SIZE_12: 12,
  SIZE_14: 14,
  SIZE_16: 16,
  SIZE_18: 18,
  SIZE_20: 20,
  SIZE_22: 22,
  SIZE_24: 24,
  SIZE_32: 32,
  SIZE_40: 40,
  SIZE_48: 48,
});

/** The largest factor by which the device's text-size setting may enlarge the app's text. */
export const MAXIMUM_FONT_MULTIPLIER = 1.3;

type Preset = Readonly<
  Pick<
    TextStyle,
    'fontFamily' | 'fontWeight' | 'fontStyle' | 'fontSize' | 'lineHeight' | 'letterSpacing'
  >
>;

const POPPINS = FONT_FACE;

function preset(
  fontSize: number,
  lineHeight: number,
  face: FaceStyle,
  letterSpacing?: number,
): Preset {
  return Object.freeze(
    letterSpacing === undefined
      ? { ...face, fontSize, lineHeight }
      : { ...face, fontSize, lineHeight, letterSpacing },
  );
}

/** Text-style presets; components merge one into their style and add a colour. */
export const Typography = Object.freeze({
  // H1 and H2 sit on a line height below their size, as the screens that use them expect.
  H1: preset(FONTSIZES.SIZE_48, LINE_HEIGHT.lh_27, POPPINS.REGULAR),
  H2: preset(FONTSIZES.SIZE_40, LINE_HEIGHT.lh_27, POPPINS.BOLD),
  H3: preset(FONTSIZES.SIZE_24, LINE_HEIGHT.lh_36, POPPINS.BOLD),
  H3_2: preset(FONTSIZES.SIZE_22, LINE_HEIGHT.lh_24, POPPINS.BOLD),
  H3_1: preset(FONTSIZES.SIZE_20, LINE_HEIGHT.lh_24, POPPINS.BOLD),
  H4: preset(FONTSIZES.SIZE_16, LINE_HEIGHT.lh_24, POPPINS.BOLD),
  H5: preset(FONTSIZES.SIZE_16, LINE_HEIGHT.lh_24, POPPINS.REGULAR),
  H6: preset(FONTSIZES.SIZE_14, LINE_HEIGHT.lh_21, POPPINS.SEMI_BOLD, -0.28),
  SUBTITLE_1: preset(FONTSIZES.SIZE_14, LINE_HEIGHT.lh_21, POPPINS.REGULAR),
  SUBTITLE_2: preset(FONTSIZES.SIZE_10, LINE_HEIGHT.lh_15, POPPINS.SEMI_BOLD),
  BODY_1: preset(FONTSIZES.SIZE_14, LINE_HEIGHT.lh_21, POPPINS.REGULAR),
  BODY_2: preset(FONTSIZES.SIZE_12, LINE_HEIGHT.lh_18, POPPINS.REGULAR, -0.24),
  BUTTON: preset(FONTSIZES.SIZE_16, LINE_HEIGHT.lh_18, POPPINS.SEMI_BOLD),
  BUTTON_1: preset(FONTSIZES.SIZE_16, LINE_HEIGHT.lh_24, POPPINS.SEMI_BOLD),
  CAPTION: preset(FONTSIZES.SIZE_10, LINE_HEIGHT.lh_15, POPPINS.REGULAR, 0.04),
  OVERLINE: preset(FONTSIZES.SIZE_10, LINE_HEIGHT.lh_15, POPPINS.REGULAR, 1.5),
});

export type TypographyPreset = keyof typeof Typography;

/**
 * Styles of the `Typography` text component's variants. They are their own styles: "body2" and
 * "caption" carry no letter spacing and "subtitle2" is bold, unlike the presets of those names.
 */
export const TYPOGRAPHY_VARIANTS = Object.freeze({
  default: Object.freeze({}) as Preset,
  h3: preset(FONTSIZES.SIZE_24, LINE_HEIGHT.lh_36, POPPINS.BOLD),
  h4: preset(FONTSIZES.SIZE_16, LINE_HEIGHT.lh_24, POPPINS.BOLD),
  h5: preset(FONTSIZES.SIZE_16, LINE_HEIGHT.lh_24, POPPINS.REGULAR),
  body1: preset(FONTSIZES.SIZE_14, LINE_HEIGHT.lh_21, POPPINS.REGULAR),
  body2: preset(FONTSIZES.SIZE_12, LINE_HEIGHT.lh_18, POPPINS.REGULAR),
  subtitle1: preset(FONTSIZES.SIZE_14, LINE_HEIGHT.lh_21, POPPINS.REGULAR),
  subtitle2: preset(FONTSIZES.SIZE_10, LINE_HEIGHT.lh_15, POPPINS.BOLD),
  caption: preset(FONTSIZES.SIZE_10, LINE_HEIGHT.lh_15, POPPINS.REGULAR),
});

export type TypographyVariant = keyof typeof TYPOGRAPHY_VARIANTS;
