import { lazy, Suspense } from 'react';

import type { FilterButton, FilterButtonsProps } from './FilterButtons';

// Only the search and the play tab, each a chunk of its own, draw these: in
// the browser their code comes with the first of them. Native bundles take
// them directly.
const LazyFilterButtons = lazy(() => import('./FilterButtons').then((module) => ({ default: module.FilterButtons })));

export function FilterButtons<B extends FilterButton>(props: FilterButtonsProps<B>) {
  return (
    <Suspense fallback={null}>
      <LazyFilterButtons {...(props as unknown as FilterButtonsProps<FilterButton>)} />
    </Suspense>
  );
}
