// Native bundles hold every screen: the filter buttons come directly.
export { FilterButtons } from './FilterButtons';
