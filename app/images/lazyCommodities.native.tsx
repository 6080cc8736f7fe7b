// Native bundles hold every drawing: the commodity symbols come directly.
export { commodities } from './commodities';
