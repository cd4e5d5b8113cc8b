import { render, screen, waitFor } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { Text } from 'react-native';

import { FONTS } from '@/ui/theme/typography';
import { FontGate } from '@/ui/theme/FontGate';

jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return { ...actual, useFonts: jest.fn(actual.useFonts) };
});

function App() {
  return (
    <FontGate>
      <Text testID="content">ready</Text>
    </FontGate>
  );
}

it('registers every Poppins face under its style name and then draws the app', async () => {
  render(<App />);
  await waitFor(() => expect(screen.getByTestId('content')).toBeOnTheScreen());
  const faces = Object.keys(jest.mocked(useFonts).mock.calls[0][0] as object);
  expect(faces.sort()).toEqual(Object.values(FONTS.POPPINS).sort());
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
