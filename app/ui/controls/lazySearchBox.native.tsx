// Native bundles hold every screen: the search field comes directly.
export { SearchBox } from './SearchBox';
