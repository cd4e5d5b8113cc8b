import { connectivity } from '@/platform/connectivity';
import type { ConnectionReport } from '@/platform/connectivity/types';

import { setNetworkConnection } from './errorSlice';

type Dispatch = (action: ReturnType<typeof setNetworkConnection>) => unknown;

/**
 * Feeds the device's connectivity into the store: the first known report and every change of
 * it. Reports that are not yet known, and repeats of the last value (a switch from Wi-Fi to
 * cellular reports "connected" again), are not dispatched, so the banner only moves on a real
 * loss or return of the connection.
 */
export function listenToConnectivity(dispatch: Dispatch): () => void {
  let last: ConnectionReport = null;
  return connectivity.subscribe((isConnected) => {
    if (isConnected === null || isConnected === last) return;
    last = isConnected;
    dispatch(setNetworkConnection(isConnected));
  });
}
