import NetInfo from '@react-native-community/netinfo';

import type { Connectivity } from './types';

// The library reads the phone's connectivity and the browser's online events alike.
export const netInfoConnectivity: Connectivity = {
  subscribe(listener) {
    return NetInfo.addEventListener((state) => {
      listener(typeof state.isConnected === 'boolean' ? state.isConnected : null);
    });
  },
};
