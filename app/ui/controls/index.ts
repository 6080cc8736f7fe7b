export { Button, type ButtonProps } from './Button';
export { ChevronRight, type ChevronRightProps } from './ChevronRight';
export { DISABLED_OPACITY, DisabledControl, type DisabledControlProps } from './DisabledControl';
export { ExternalLink, type ExternalLinkProps } from './ExternalLink';
export type { FeatherGlyph, SettingsListItemProps } from './SettingsListItem';
export { SettingsListItem, Switch } from './settingsControls';
export { SvgFactory, type SvgFactoryProps } from './SvgFactory';
