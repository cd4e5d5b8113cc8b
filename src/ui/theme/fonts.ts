// Each face by its own file: the family's index names all eighteen, and every one it names would
// be exported with the app.
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import type { FontSource } from 'expo-font';

import { MaterialCommunityIcons, MaterialIcons } from '@/ui/components/pictures/Icon';

import { prepareStartFonts, useStartFonts } from './startFonts';
import { POPPINS_FACES, type PoppinsFace } from './typography';

const POPPINS = POPPINS_FACES;

/**
 * The faces the app's styles draw with, registered under the face names styles refer to, and
 * the only ones the app carries: they hold the first frame. A face no style draws is not exported
 * (a test checks the styles name no other).
 */
export const FONT_SOURCES = {
  [POPPINS.REGULAR]: Poppins_400Regular,
  [POPPINS.MEDIUM]: Poppins_500Medium,
  [POPPINS.SEMI_BOLD]: Poppins_600SemiBold,
  [POPPINS.BOLD]: Poppins_700Bold,
} as const satisfies Partial<Record<PoppinsFace, FontSource>>;

export const START_FACES = Object.keys(FONT_SOURCES) as PoppinsFace[];

/** The two icon fonts, cut to the app's glyphs: small, and drawn on the first screen. */
export const ICON_FONT_SOURCES: Readonly<Record<string, FontSource>> = {
  ...MaterialIcons.font,
  ...MaterialCommunityIcons.font,
};

const START_SOURCES: Record<string, FontSource> = { ...FONT_SOURCES, ...ICON_FONT_SOURCES };
// Every face the app carries is drawn on the first frame: none is left to offer later.
const LATER_SOURCES: Record<string, FontSource> = {};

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
