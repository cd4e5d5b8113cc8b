import { StyleSheet } from 'react-native';

import { FONTS, FONTSIZES, GAP, LINE_HEIGHT, PADDING } from '@/ui/theme';

/** The looks the two account sheets share. */
export const accountSheetStyles = StyleSheet.create({
  content: { gap: GAP.g_24, alignItems: 'center' },
  heading: { gap: GAP.g_16, alignItems: 'center' },
  title: { fontFamily: FONTS.POPPINS.BOLD, fontSize: FONTSIZES.SIZE_24, textAlign: 'center' },
  description: {
    fontFamily: FONTS.POPPINS.REGULAR,
    fontSize: FONTSIZES.SIZE_16,
    textAlign: 'center',
  },
  actions: { width: '100%', gap: GAP.g_16, paddingTop: PADDING.p_16 },
  link: {
    paddingHorizontal: PADDING.p_24,
    paddingVertical: PADDING.p_16,
    fontFamily: FONTS.POPPINS.SEMI_BOLD,
    fontSize: FONTSIZES.SIZE_16,
    lineHeight: LINE_HEIGHT.lh_24,
  },
});
