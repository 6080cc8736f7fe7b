import { useSyncExternalStore } from 'react';

import { lazyScreen } from '@/navigation';
import { consentPlatform } from './consentPlatform';

const nothing = () => null;

// Most starts find the reader's choice stored and never show the sheet, so
// its code is fetched only when the platform first shows it.
const ConsentSheet = lazyScreen(() => import('./ConsentSheet').then((module) => module.ConsentSheet), {
  name: 'ConsentSheet',
  placeholder: nothing,
});

/**
 * Draws the consent platform: its notice while consent is still to be
 * collected, and its preferences when they are opened. Mount it once, at the
 * root, inside the theme.
 */
export function ConsentHost() {
  const ui = useSyncExternalStore(consentPlatform.subscribeUi, consentPlatform.uiState);
  if (ui.view === 'hidden') return null;
  return <ConsentSheet ui={ui} />;
}
