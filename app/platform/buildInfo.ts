/** True in development bundles (Metro dev server, jest), false in release builds. */
export const isDevelopmentBuild: boolean = typeof __DEV__ !== 'undefined' ? __DEV__ : false;
