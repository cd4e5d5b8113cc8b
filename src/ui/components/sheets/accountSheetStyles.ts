import { StyleSheet } from 'react-native';

import { FONTSIZES, GAP, LINE_HEIGHT, PADDING, FONT_FACE } from '@/ui/theme';

/** The looks the two account sheets share. */
export const accountSheetStyles = StyleSheet.create({
  content: { gap: GAP.g_24, alignItems: 'center' },
  heading: { gap: GAP.g_16, alignItems: 'center' },
  title: { ...FONT_FACE.BOLD, fontSize: FONTSIZES.SIZE_24, textAlign: 'center' },
  description: {
    ...FONT_FACE.REGULAR,
    fontSize: FONTSIZES.SIZE_16,
    textAlign: 'center',
  },
  actions: { width: '100%', gap: GAP.g_16, paddingTop: PADDING.p_16 },
  link: {
    paddingHorizontal: PADDING.p_24,
    paddingVertical: PADDING.p_16,
    ...FONT_FACE.SEMI_BOLD,
    fontSize: FONTSIZES.SIZE_16,
    lineHeight: LINE_HEIGHT.lh_24,
  },
});
