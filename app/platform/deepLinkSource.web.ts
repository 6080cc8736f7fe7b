import type { DeepLinkSource } from './deepLinkSource.types';

/**
 * In the browser the page's own address is the link, and the navigation
 * container's linking reads it (and Back and Forward) alone; what it does not
 * know it hands on as a deep link. So nothing comes from here.
 */
export const deepLinkSource: DeepLinkSource = {
  readsPageAddress: true,
  pageOrigin: () => (typeof window === 'undefined' ? null : window.location.origin),
  initialUrl: () => Promise.resolve(null),
  subscribe: () => () => undefined,
};
