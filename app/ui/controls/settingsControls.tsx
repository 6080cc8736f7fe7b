import type { SwitchProps } from 'react-native';

import { lazyOrNothing } from '@/core';
import type { SettingsListItemProps } from './SettingsListItem';

// Only the settings screens and the consent sheet draw these, and each comes
// in a chunk of its own: in the browser their code arrives with the first of
// them rather than with the first screen. Native bundles take them directly.
// One module behind both, so that the rows and their switch come as one chunk.
const rows = () => import('./settingsRows');

export const SettingsListItem = lazyOrNothing<SettingsListItemProps>(() => rows().then((module) => module.SettingsListItem));
export const Switch = lazyOrNothing<SwitchProps>(() => rows().then((module) => module.Switch));
