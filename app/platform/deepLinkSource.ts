import { Linking } from 'react-native';

import type { DeepLinkSource } from './deepLinkSource.types';

/** The operating system's links: the one that started the app and those opened while it runs. */
export const deepLinkSource: DeepLinkSource = {
  readsPageAddress: false,
  pageOrigin: () => null,
  async initialUrl() {
    try {
      return await Linking.getInitialURL();
    } catch {
      return null;
    }
  },
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
