import type { ComponentType, ReactNode } from 'react';

import { lazyOrNothing } from '@/core';
import type { FilterButton, FilterButtonsProps } from './FilterButtons';

// Only the search and the play tab, each a chunk of its own, draw these: in
// the browser their code comes with the first of them. Native bundles take
// them directly.
export const FilterButtons = lazyOrNothing<FilterButtonsProps<FilterButton>>(() =>
  import('./FilterButtons').then((module) => module.FilterButtons as ComponentType<FilterButtonsProps<FilterButton>>),
) as <B extends FilterButton>(props: FilterButtonsProps<B>) => ReactNode;
