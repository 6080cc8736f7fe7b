import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { fieldOf, lookUpOwn, textOf, VENDORS } from '@/core';
import type { BlockProps } from '../blocks/blockFields';
import { checkApprovalForPurposeFromStore, checkApprovalForVendorFromStore, EMBEDS_PURPOSE, useConsentStore } from '@/tracking';
import { ArticleWidgetInstagram } from './ArticleWidgetInstagram';
import { ArticleWidgetResizable } from './ArticleWidgetResizable';
import { MissingConsentFallback } from './MissingConsentFallback';

/** Services drawn without a consent test: the newsroom's own and those it counts as its own tools. */
export const CONSENT_BYPASS_PROVIDERS: readonly string[] = Object.freeze(['ifragasatt', 'aurento', 'datawrapper', 'truvane']);

/** Whether the stored consent allows embeds of this service: the "embeds" purpose and the service's vendor. A service without a vendor never passes. */
export function syncConsentAndCheck(provider: string): boolean {
  const vendor = lookUpOwn<string>(VENDORS, provider.toUpperCase());
  if (typeof vendor !== 'string') return false;
  return checkApprovalForPurposeFromStore(EMBEDS_PURPOSE) && checkApprovalForVendorFromStore(vendor);
}

/**
 * The consent gate before an embed of an outside service. Once the test has
 * passed, the embed stays for as long as the block lives, also if the reader
 * withdraws the consent later: the page is already loaded.
 */
export function ArticleWidgetConsent({ item }: BlockProps) {
  const provider = textOf(fieldOf(item, 'provider'));
  // Tested at the first draw, then on focus and on each change of the store.
  const [approved, setApproved] = useState(() => provider !== undefined && syncConsentAndCheck(provider));
  const navigation = useNavigation();

  const test = useCallback(() => {
    if (provider && syncConsentAndCheck(provider)) setApproved(true);
  }, [provider]);

  useEffect(() => {
    if (!provider || approved) return undefined;
    // After a consent change the handler puts the new status in the store;
    // the store's change is when that status can be read.
    const unsubscribe = useConsentStore.subscribe(test);
    const removeFocus = navigation.addListener('focus', test);
    return () => {
      unsubscribe();
      removeFocus();
    };
  }, [provider, approved, test, navigation]);

  if (!provider) return <View />;
  const id = provider.toLowerCase();
  if (!approved && !CONSENT_BYPASS_PROVIDERS.includes(id)) return <MissingConsentFallback provider={provider} />;
  if (id === 'instagram') return <ArticleWidgetInstagram item={item} />;
  return <ArticleWidgetResizable item={item} />;
}
