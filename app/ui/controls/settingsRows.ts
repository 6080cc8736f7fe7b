// The settings rows and their switch, one chunk in the browser (see settingsControls.tsx).
export { SettingsListItem } from './SettingsListItem';
export { Switch } from './Switch';
