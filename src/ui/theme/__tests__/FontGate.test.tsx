/*
 * Checks what the gate draws for each answer of the font hook, and that the app's sources name no
 * text face outside the carried set. The tests that render set the mocked hook's answer first,
 * since the gate's output depends on it. The source check renders nothing and reads the files from
 * disk instead.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { Text } from 'react-native';

import { POPPINS_FACES } from '@/ui/theme/typography';
import { FontGate } from '@/ui/theme/FontGate';
import { FONT_SOURCES } from '@/ui/theme/fonts';

// Jest hoists this above the imports, so the gate picks up the mocked hook. Everything else in the
// module stays real, except that `loadAsync` resolves without loading a font.
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return {
    ...actual,
    useFonts: jest.fn(actual.useFonts),
    loadAsync: jest.fn(() => Promise.resolve()),
  };
});

const POPPINS = POPPINS_FACES;
const IN_USE: string[] = [POPPINS.REGULAR, POPPINS.MEDIUM, POPPINS.SEMI_BOLD, POPPINS.BOLD];
const ICON_FONTS = ['app-material-community-icons', 'app-material-icons'];

function App() {
  return (
    <FontGate>
      <Text testID="content">ready</Text>
    </FontGate>
  );
}

const facesOf = (sources: unknown) => Object.keys(sources as object).sort();

it('holds the first frame for the faces the styles use and the icons, the only faces the app carries', async () => {
  jest.mocked(useFonts).mockReturnValue([true, null]);
  render(<App />);
  expect(screen.getByTestId('content')).toBeOnTheScreen();
  // The hook is handed the text faces together with the icon fonts, while `FONT_SOURCES` holds the
  // text faces alone. Both sides are sorted, so declaration order does not matter.
  expect(facesOf(jest.mocked(useFonts).mock.calls[0][0])).toEqual(
    [...IN_USE, ...ICON_FONTS].sort(),
  );
  expect(facesOf(FONT_SOURCES)).toEqual([...IN_USE].sort());
});

// A face the app does not carry would draw its text in the system face.
it('no style of the app names a face the app does not carry', () => {
  // Walks the folders recursively and skips `__tests__` at any depth, so a face named only in a
  // test does not count as used.
  const files = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
      entry.isDirectory()
        ? entry.name === '__tests__'
          ? []
          : files(join(dir, entry.name))
        : /\.tsx?$/.test(entry.name)
          ? [join(dir, entry.name)]
          : [],
    );
  // Three levels up from this folder is `src`. A key that the face table lacks maps to undefined,
  // which is not in `IN_USE` either, so it fails the check too.
  const named = new Set(
    files(join(__dirname, '..', '..', '..')).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/POPPINS(?:_FACES)?\.([A-Z_]+)\b/g)].map(
        ([, key]) => POPPINS[key as keyof typeof POPPINS],
      ),
    ),
  );
  expect([...named].filter((face) => !IN_USE.includes(face))).toEqual([]);
});

it('draws the app in the system face when the fonts cannot be loaded', () => {
  // The hook answers with a loaded flag and an error. An error must open the gate as well, or a
  // missing font file would leave the app blank.
  jest.mocked(useFonts).mockReturnValue([false, new Error('font file missing')]);
  render(<App />);
  expect(screen.getByTestId('content')).toBeOnTheScreen();
});

it('draws nothing while the fonts are loading', () => {
  jest.mocked(useFonts).mockReturnValue([false, null]);
  render(<App />);
  expect(screen.queryByTestId('content')).toBeNull();
});
