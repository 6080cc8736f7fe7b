export { apiControl, type Fault, type LogEntry } from './apiControl';
export { ACCEPTED_ALL, CONSENT_STORAGE_KEY, storeAcceptedConsent } from './consent';
export { expectAppStarted } from './appStarted';
export { gotoApp } from './gotoApp';
export { listInFront } from './listInFront';
export { tap } from './tap';
export { LOCAL_API_PORT, LOCAL_API_URL, WEB_URL } from './ports';
export { expect, test } from './test';
export { wheelClearOfFrames, wheelUntil } from './wheel';
