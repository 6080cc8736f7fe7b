// What this part of the app offers the others. Import it as '@/platform'.
export { alert } from './alert/alert';
export { AlertHost } from './alert/AlertHost';
export { isDevelopmentBuild } from './buildInfo';
export { crashReporting } from './crashReporting';
export { deploymentSettings } from './deploymentSettings';
export { readAppVersion, readPlatformDeviceId } from './deviceInfo';
export { createLogger, type LogArg, type Logger, loggable } from './logger';
export { openUrl, schemeOf } from './openUrl';
export { isAndroid, isIOS } from './os';
export { type PushMessage, pushMessaging } from './pushMessaging';
export { asyncStore } from './storage/asyncStore';
export { secureStore } from './storage/secureStore';
export { persistedStoresStore } from './storage/syncStore';
export { uuidV4 } from './uuidV4';
export { webSiteOrigins } from './webSiteOrigins';
export { isLoadableOrigin, originOf } from './webview/origins';
export { WebView } from './webview/WebView';
