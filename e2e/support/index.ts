export { apiControl, type Fault, type LogEntry } from './apiControl';
export { expectAppStarted } from './appStarted';
export { gotoApp } from './gotoApp';
export { LOCAL_API_URL, WEB_URL } from './ports';
export { expect, test } from './test';
