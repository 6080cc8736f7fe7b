import appJson from './app.json';
import { registerApp } from './app/platform/registerApp';
import { App, runLoadTimeWork } from './app/root';

runLoadTimeWork();
// The manifest's slug is the name the native projects and the web page start.
registerApp(appJson.expo.slug, App);
