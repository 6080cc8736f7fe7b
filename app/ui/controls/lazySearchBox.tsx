import { lazyOrNothing } from '@/core';
import type { SearchBoxProps } from './SearchBox';

// Only the search, the favourites' editor and the premium tier's settings,
// each a chunk of its own, draw the search field: in the browser its code
// comes with the first of them. Native bundles take it directly.
export const SearchBox = lazyOrNothing<SearchBoxProps>(() => import('./SearchBox').then((module) => module.SearchBox));
