// Native bundles hold every screen: the settings rows come directly.
export { SettingsListItem } from './SettingsListItem';
export { Switch } from './Switch';
