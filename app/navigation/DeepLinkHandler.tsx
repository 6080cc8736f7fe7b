import { useEffect } from 'react';

import { deepLinkSource, type DeepLinkSource } from '@/platform';
import { handleDeepLink } from './deepLinks';

/**
 * Opens the links the operating system hands the app: the one that started it
 * and every one opened while it runs. Draws nothing; it sits inside the
 * navigation container, so what it opens starts from the deepest focused
 * navigator.
 */
export function DeepLinkHandler({ source = deepLinkSource }: { source?: DeepLinkSource }) {
  useEffect(() => {
    let mounted = true;
    const unsubscribe = source.subscribe((url) => handleDeepLink(url));
    void source.initialUrl().then((url) => {
      if (mounted && url) handleDeepLink(url);
    });
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [source]);
  return null;
}
