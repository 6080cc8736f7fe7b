export { Button, type ButtonProps } from './Button';
export { ChevronRight, type ChevronRightProps } from './ChevronRight';
export { DISABLED_OPACITY, DisabledControl, type DisabledControlProps } from './DisabledControl';
export { ExternalLink, type ExternalLinkProps } from './ExternalLink';
export { SettingsListItem, type FeatherGlyph, type SettingsListItemProps } from './SettingsListItem';
export { SvgFactory, type SvgFactoryProps } from './SvgFactory';
export { Switch } from './Switch';
