export { DECORATIVE_ICON, DECORATIVE_PICTURE, LIST_HEADING, MIN_TOUCH_TARGET, touchAreaAround } from './decorative';
export { useReducedMotion } from './useReducedMotion';
