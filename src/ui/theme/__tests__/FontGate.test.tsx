import { render, screen, waitFor } from '@testing-library/react-native';
import { loadAsync, useFonts } from 'expo-font';
import { Text } from 'react-native';

import { POPPINS_FACES } from '@/ui/theme/typography';
import { FontGate } from '@/ui/theme/FontGate';

jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return {
    ...actual,
    useFonts: jest.fn(actual.useFonts),
    loadAsync: jest.fn(() => Promise.resolve()),
  };
});

const POPPINS = POPPINS_FACES;
const IN_USE = [POPPINS.REGULAR, POPPINS.MEDIUM, POPPINS.SEMI_BOLD, POPPINS.BOLD];
const ICON_FONTS = ['app-material-community-icons', 'app-material-icons'];

function App() {
  return (
    <FontGate>
      <Text testID="content">ready</Text>
    </FontGate>
  );
}

const facesOf = (sources: unknown) => Object.keys(sources as object).sort();

it('holds the first frame only for the faces the styles use and the icons, then registers all the others', async () => {
  jest.mocked(useFonts).mockReturnValue([true, null]);
  render(<App />);
  expect(screen.getByTestId('content')).toBeOnTheScreen();
  expect(facesOf(jest.mocked(useFonts).mock.calls[0][0])).toEqual(
    [...IN_USE, ...ICON_FONTS].sort(),
  );

  await waitFor(() => expect(loadAsync).toHaveBeenCalledTimes(1));
  const later = facesOf(jest.mocked(loadAsync).mock.calls[0][0]);
  expect(later).toHaveLength(14);
  expect([...later, ...IN_USE].sort()).toEqual(Object.values(POPPINS).sort());
});

it('draws the app in the system face when the fonts cannot be loaded', () => {
  jest.mocked(useFonts).mockReturnValue([false, new Error('font file missing')]);
  render(<App />);
  expect(screen.getByTestId('content')).toBeOnTheScreen();
});

it('draws nothing while the fonts are loading', () => {
  jest.mocked(useFonts).mockReturnValue([false, null]);
  render(<App />);
  expect(screen.queryByTestId('content')).toBeNull();
});
