import { useSyncExternalStore } from 'react';

import { consentPlatform } from './consentPlatform';
import { ConsentSheet } from './ConsentSheet';

/**
 * Draws the consent platform: its notice while consent is still to be
 * collected, and its preferences when they are opened. Mount it once, at the
 * root, inside the theme. The sheet is part of the first screen's script: a
 * first visit shows it at once, and as a chunk of its own it would bring the
 * chunk that the other screens share with it, which the first screen needs
 * none of.
 */
export function ConsentHost() {
  const ui = useSyncExternalStore(consentPlatform.subscribeUi, consentPlatform.uiState);
  if (ui.view === 'hidden') return null;
  return <ConsentSheet ui={ui} />;
}
