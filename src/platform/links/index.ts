/*
 * Passes link calls to React Native's Linking, handing listeners the bare url and returning a
 * function that ends the subscription.
 */
import { Linking } from 'react-native';

import type { Links } from './types';

export const links: Links = {
  getInitialURL: () => Linking.getInitialURL(),
  addUrlListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
};
