/*
 * Mounts the fallback in a real error boundary around a component that throws on demand, and
 * checks both the wording for each kind of error and the way back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DefaultErrorFallback } from '@/app/DefaultErrorFallback';
import { SecurityError } from '@/core/pinning/sslPinning';
import { ErrorBoundary } from '@/ui/components/display/ErrorBoundary';
import { renderWithStore } from '@/core/store/testing/renderWithStore';

/**
 * Kept outside the component so that a test can change the outcome between two draws.
 */
const attempt = { fails: true, error: new Error('draw failed') as Error };

function Flaky() {
  if (attempt.fails) throw attempt.error;
  return <Text>drawn again</Text>;
}

beforeEach(() => {
  // React logs errors caught by a boundary through console.error.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

it.each([
  ['any error', new Error('draw failed'), 'Hang Tight!'],
  ['a pinning failure', new SecurityError('Unable to set-up SSL Pinning'), 'Security Issue Found!'],
])(
  'after %s, "Return to Home Page" resets the boundary and draws the app anew',
  (_name, error, title) => {
    attempt.fails = true;
    attempt.error = error;
    renderWithStore(
      <ErrorBoundary fallback={DefaultErrorFallback}>
        <Flaky />
      </ErrorBoundary>,
    );
    expect(screen.getByText(title)).toBeTruthy();
    // Must come before the press: the reset draws the children again, and a second throw would
    // bring the fallback back.
    attempt.fails = false;
    fireEvent.press(screen.getByText('Return to Home Page'));
    expect(screen.getByText('drawn again')).toBeTruthy();
  },
);
