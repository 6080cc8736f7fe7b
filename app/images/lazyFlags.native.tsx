// Native bundles hold every drawing: the flags come directly.
export { flags } from './flags';
