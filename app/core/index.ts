// What this part of the app offers the others. Import it as '@/core'.
export { type AppConfig } from './config/AppConfig';
export { ConfigProvider, useConfig, type ConfigProviderProps } from './config/ConfigProvider';
export { startApiBase, startConfigDownload } from './config/earlyConfigDownload';
export { sessionAtStart } from './session/storedToken';
export { headStart, type StartedWork } from './headStart';
export { startStartupReads } from './startupReads';
export { EnvironmentProvider } from './config/EnvironmentProvider';
export {
  articleContentSpanTypes,
  articleContentTypes,
  commonTypes,
  components,
  type ContactPoint,
  dateTimeTypes,
  dividerVariants,
  type LinkType,
  linkTypes,
  marketDashboardContentTypes,
  marketStockContentTypes,
  onboardingSlideTypes,
  packageTypes,
  PRODUCT_CONTACTS,
  SWEDISH_MONTH_NAMES,
  paddedContainerTypes,
  podcastContentTypes,
  splitRowComponents,
  swipeBoxComponents,
  teaserMediaTypes,
  teaserTypes,
  topNewsComponents,
  trendDirections,
} from './constants';
export { prefixed, selfNamed } from './constants/tables';
export { type ApiMeta, type ApiState } from './data/ApiState';
export { appendQueryString, objectToQueryString } from './data/queryString';
export { encodeListTarget, targetPath } from './data/encodeListTarget';
export {
  type Fields,
  fieldOf,
  flagOf,
  isNonEmptyStringOrNumber,
  isObjectLike,
  isRecord,
  lookUpOwn,
  numberOf,
  recordOf,
  stringOf,
  stringOrEmptyOf,
  textOf,
} from './data/serverJson';
export { useApi } from './data/useApi';
export { startEarlyFhRequest, useApiForFhData } from './data/useApiForFhData';
export { useApiWithAuth } from './data/useApiWithAuth';
export { getAppVersion, getDeviceId } from './device/deviceIdentity';
export { LoadDeviceIdentifier } from './device/LoadDeviceIdentifier';
export { FeatureTestsProvider } from './featureTests/FeatureTestsProvider';
export { type FeatureTestOptions, type FeatureTests, useFeatureTests } from './featureTests/useFeatureTests';
export {
  type FeatureTestConfig,
  type FeatureTestEntry,
  groupIndexFor,
  groupsOf,
  ORIGINAL,
  type OverrideValue,
  UNSET,
} from './featureTests/featureTestConfig';
export { type DevSettingsState, useDevSettingsStore } from './featureTests/useDevSettingsStore';
export { type EnvironmentValue, useEnvironment } from './config/EnvironmentProvider';
export { type Environment, ENVIRONMENTS } from './config/environments';
export { ConnectionContext, ConnectionProvider, type ConnectionState, useConnection } from './handlers/ConnectionProvider';
export { FcmTokenHandler } from './handlers/FcmTokenHandler';
export { OnboardingStatusMigrator } from './handlers/OnboardingStatusMigrator';
export { UserActiveHandler } from './handlers/UserActiveHandler';
export { useAppState } from './hooks/useAppState';
export { useInterval } from './hooks/useInterval';
export { usePrevious } from './hooks/usePrevious';
export { lazyOrNothing } from './hooks/lazyOrNothing';
export {
  request,
  requestJson,
  RequestError,
  retry,
  type JsonRequestFn,
  type RequestFn,
  type RetryPredicate,
} from './request';
// Straight from their modules: tests that stand in for the request layer keep these real.
export { encodePathSegment, joinApiUrl, type QueryValues } from './request/apiPath';
export {
  CHANGE_FAILED_MESSAGE,
  CHANGE_FAILED_TITLE,
  readerMessageOf,
  runOptimistic,
  type FailurePolicy,
  type OptimisticChange,
  type OptimisticResult,
} from './request/optimisticChange';
export { sendJson, type WriteMethod, type WriteRequest } from './request/sendJson';
export {
  type ServerSet,
  type ServerSetLoad,
  type ServerSetOptions,
  type ServerSetSession,
  type ServerSetStoredCopy,
  type ServerSetToggle,
  useServerSet,
} from './serverSet/useServerSet';
// The reader's words for a failed download, also said of a part of the app that did not arrive.
export { NETWORK_UI_MESSAGE } from './request/RequestError';
export { createUserFromJwt, type User, userRightsKey } from './session/User';
export { UserProvider, useUser } from './session/UserProvider';
export { useOptionalUser } from './session/userContext';
export { AsyncStorageProvider, type AsyncStorageValue, useAsyncStorage } from './storage/AsyncStorageProvider';
export { persistStorage } from './storage/persistStorage';
export { createSyncJSONStorage, persistSync } from './storage/persistSync';
export { StorageKeys, SyncStorageKeys } from './storage/StorageKeys';
export { getDeviceIdentifier } from './device/LoadDeviceIdentifier';
export { gaParams, noticeID, rcFieldPurposes, VENDORS, vendorSdkId } from './constants/measurement';
