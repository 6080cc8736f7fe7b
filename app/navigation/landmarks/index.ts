export { CONTENT_LANDMARK_ID, TAB_BAR_LANDMARK_ID } from './landmarkIds';
export { ScreenLandmark, screenLandmark, type ScreenLayoutProps, useTopTabName } from './ScreenLandmark';
export { APP_NAME, documentTitleOf, screenNameOf } from './screenName';
export { SkipLinks } from './SkipLinks';
