import appJson from './app.json';
import { App } from './app/root/App';
import { runLoadTimeWork } from './app/root/loadTimeWork';
import { registerApp } from './app/platform/registerApp';

runLoadTimeWork();
// The manifest's slug is the name the native projects and the web page start.
registerApp(appJson.expo.slug, App);
