// Native bundles hold every drawing: the pictures come directly.
export { pictures } from './pictures';
