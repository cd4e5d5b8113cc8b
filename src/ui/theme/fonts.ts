import {
  Poppins_100Thin,
  Poppins_100Thin_Italic,
  Poppins_200ExtraLight,
  Poppins_200ExtraLight_Italic,
  Poppins_300Light,
  Poppins_300Light_Italic,
  Poppins_400Regular,
  Poppins_400Regular_Italic,
  Poppins_500Medium,
  Poppins_500Medium_Italic,
  Poppins_600SemiBold,
  Poppins_600SemiBold_Italic,
  Poppins_700Bold,
  Poppins_700Bold_Italic,
  Poppins_800ExtraBold,
  Poppins_800ExtraBold_Italic,
  Poppins_900Black,
  Poppins_900Black_Italic,
} from '@expo-google-fonts/poppins';
import type { FontSource } from 'expo-font';

import { MaterialCommunityIcons, MaterialIcons } from '@/ui/components/pictures/Icon';

import { prepareStartFonts, useStartFonts } from './startFonts';
import { POPPINS_FACES, type PoppinsFace } from './typography';

const POPPINS = POPPINS_FACES;

/** The bundled font file of every face, registered under the face name styles refer to. */
export const FONT_SOURCES: Readonly<Record<PoppinsFace, FontSource>> = {
  [POPPINS.THIN]: Poppins_100Thin,
  [POPPINS.THIN_ITALIC]: Poppins_100Thin_Italic,
  [POPPINS.EXTRA_LIGHT]: Poppins_200ExtraLight,
  [POPPINS.EXTRA_LIGHT_ITALIC]: Poppins_200ExtraLight_Italic,
  [POPPINS.LIGHT]: Poppins_300Light,
  [POPPINS.LIGHT_ITALIC]: Poppins_300Light_Italic,
  [POPPINS.REGULAR]: Poppins_400Regular,
  [POPPINS.ITALIC]: Poppins_400Regular_Italic,
  [POPPINS.MEDIUM]: Poppins_500Medium,
  [POPPINS.MEDIUM_ITALIC]: Poppins_500Medium_Italic,
  [POPPINS.SEMI_BOLD]: Poppins_600SemiBold,
  [POPPINS.SEMI_BOLD_ITALIC]: Poppins_600SemiBold_Italic,
  [POPPINS.BOLD]: Poppins_700Bold,
  [POPPINS.BOLD_ITALIC]: Poppins_700Bold_Italic,
  [POPPINS.EXTRA_BOLD]: Poppins_800ExtraBold,
  [POPPINS.EXTRA_BOLD_ITALIC]: Poppins_800ExtraBold_Italic,
  [POPPINS.BLACK]: Poppins_900Black,
  [POPPINS.BLACK_ITALIC]: Poppins_900Black_Italic,
};

/**
 * The faces the app's styles draw with. Only these hold the first frame; the app carries the
 * other faces too, and they come when text first asks for one (see `offerLaterFaces`).
 */
export const START_FACES: readonly PoppinsFace[] = [
  POPPINS.REGULAR,
  POPPINS.MEDIUM,
  POPPINS.SEMI_BOLD,
  POPPINS.BOLD,
];

function sourcesOf(faces: readonly PoppinsFace[]): Record<string, FontSource> {
  return Object.fromEntries(faces.map((face) => [face, FONT_SOURCES[face]]));
}

/** The two icon fonts, cut to the app's glyphs: small, and drawn on the first screen. */
export const ICON_FONT_SOURCES: Readonly<Record<string, FontSource>> = {
  ...MaterialIcons.font,
  ...MaterialCommunityIcons.font,
};

const START_SOURCES = { ...sourcesOf(START_FACES), ...ICON_FONT_SOURCES };
const LATER_SOURCES = sourcesOf(
  (Object.keys(FONT_SOURCES) as PoppinsFace[]).filter((face) => !START_FACES.includes(face)),
);

// In the browser the first frame's faces are asked for as soon as the app's code runs.
prepareStartFonts(START_SOURCES, LATER_SOURCES);

/**
 * Loads the faces in use; answers true once they are ready, and also when loading failed, so a
 * missing font degrades to the system face instead of holding the app on a blank screen. Once
 * the first frame may draw, the other faces are offered.
 */
export function useAppFonts(): boolean {
  return useStartFonts(START_SOURCES, LATER_SOURCES);
}
