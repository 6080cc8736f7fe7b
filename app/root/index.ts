// The app's root, started by the entry file (index.ts at the top of the project).
export { App } from './App';
export { runLoadTimeWork } from './loadTimeWork';
