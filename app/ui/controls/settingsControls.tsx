import { lazy, Suspense } from 'react';
import type { SwitchProps } from 'react-native';

import type { SettingsListItemProps } from './SettingsListItem';

// Only the settings screens and the consent sheet draw these, and each comes
// in a chunk of its own: in the browser their code arrives with the first of
// them rather than with the first screen. Native bundles take them directly.
// One module behind both, so that the rows and their switch come as one chunk.
const rows = () => import('./settingsRows');
const LazyRow = lazy(() => rows().then((module) => ({ default: module.SettingsListItem })));
const LazySwitch = lazy(() => rows().then((module) => ({ default: module.Switch })));

export function SettingsListItem(props: SettingsListItemProps) {
  return (
    <Suspense fallback={null}>
      <LazyRow {...props} />
    </Suspense>
  );
}

export function Switch(props: SwitchProps) {
  return (
    <Suspense fallback={null}>
      <LazySwitch {...props} />
    </Suspense>
  );
}
