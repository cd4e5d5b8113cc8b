/*
 * Checks that the drawing takes its colours from the current theme by rendering it once in light,
 * switching the store to dark and comparing the same mounted picture again.
 */
import { act, screen } from '@testing-library/react-native';
import { Path, Rect } from 'react-native-svg';

import { renderWithStore } from '@/core/store/testing/renderWithStore';
import { DARK_THEME_COLORS, LIGHT_THEME_COLORS, type ThemeColors } from '@/ui/theme';

import { FpxPicture } from '../FpxPicture';

/**
 * A function, so each call reads the tree as it is then. The first Rect is the screen because the
 * bar is drawn last; the strokes follow drawing order: letters, rising line, falling line.
 */
const drawn = () => ({
  screen: screen.UNSAFE_getAllByType(Rect)[0]!.props as { fill: string; stroke: string },
  strokes: screen
    .UNSAFE_getAllByType(Path)
    .map((path) => (path.props as { stroke: string }).stroke),
});
const expected = (colors: ThemeColors) => ({
  screen: { fill: colors.PAPER, stroke: colors.BORDER_DIVIDER },
  strokes: [colors.SECONDARY_MAIN, colors.INFO_MAIN, colors.WARNING_MAIN],
});

test('the online-banking mark follows the theme, light and dark', async () => {
  const { store } = renderWithStore(<FpxPicture testID="fpx" />, { configs: { theme: 'light' } });
  expect(drawn()).toMatchObject(expected(LIGHT_THEME_COLORS));

  // Wrapped in act so the redraw caused by the dispatch is finished before the colours are read
  // again.
  await act(async () => {
    store.dispatch({ type: 'configsState/updateConfigsTheme', payload: 'dark' });
  });
  expect(drawn()).toMatchObject(expected(DARK_THEME_COLORS));
});
