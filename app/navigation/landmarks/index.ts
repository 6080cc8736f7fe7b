export { TAB_BAR_LANDMARK_ID } from './landmarkIds';
export { screenLandmark, useTopTabName } from './ScreenLandmark';
export { SkipLinks } from './SkipLinks';
