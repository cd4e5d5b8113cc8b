/*
 * Checks how a deferred module recovers from a failed load, both when a screen asks first and when
 * a background call does. A probe component shows the hook's state as text and wires `retry` to a
 * press, while a mock loader that rejects once and then resolves lets the tests count fetches.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { deferredModule } from '@/ui/lazy/deferredModule';

function probe(module: ReturnType<typeof deferredModule>) {
  return function Probe() {
    const { state, retry } = module.useDeferred();
    return (
      <Pressable testID="retry" onPress={retry}>
        <Text testID="state">{state}</Text>
      </Pressable>
    );
  };
}

describe('deferredModule', () => {
  test('a failed load says so, and Retry fetches once more', async () => {
    const load = jest
      .fn<Promise<void>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValue(undefined);
    const Probe = probe(deferredModule(load));
    render(<Probe />);
    await waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent('failed'));
    fireEvent.press(screen.getByTestId('retry'));
    await waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent('loaded'));
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a load that failed in the background is asked for again by the first screen drawing it', async () => {
    const load = jest
      .fn<Promise<void>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(undefined);
    // One module serves the direct call and both probes, because the loaded flag lives in its
    // closure.
    const module = deferredModule(load);
    await expect(module.load()).rejects.toThrow('offline');
    const Probe = probe(module);
    render(<Probe />);
    await waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent('loaded'));
    // Loaded once: later screens draw it at once, without another fetch.
    render(<Probe />);
    expect(screen.getAllByTestId('state').at(-1)).toHaveTextContent('loaded');
    // The settled promise is handed back, so the count stays at two: one failure and one success.
    await module.load();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
