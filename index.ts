// The secure random source must exist before any module that may encrypt is
// evaluated; imports run in order, so it stays first.
import 'react-native-get-random-values';
// Expo's start-up effects, among them the loader of split chunks, which must
// be in place before the shared chunks' deferral below wraps it.
import 'expo';

import appJson from './app.json';
import { registerApp } from './app/platform/registerApp';
import { deferSharedChunks } from './app/platform/sharedChunks';
import { App, runLoadTimeWork } from './app/root';

// Before anything can load a split chunk (the crash reporter's may, at load).
deferSharedChunks();
runLoadTimeWork();
// The manifest's slug is the name the native projects and the web page start.
registerApp(appJson.expo.slug, App);
