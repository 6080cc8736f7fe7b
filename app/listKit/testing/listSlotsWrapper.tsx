import type { ReactNode } from 'react';

import type { ComponentMap } from '../ComponentItem';
import { ListPageBase, type ListPageProps } from '../ListPageBase';
import { ListSlotsProvider, useListSlots, type ListSlots } from '../listSlots';

/**
 * A wrapper for `render` that hands the tree the given list slots, the kit's
 * defaults for the rest: what the root hands down in the app.
 */
export function listSlotsWrapper(slots: Partial<ListSlots>) {
  return function ListSlotsWrapper({ children }: { children: ReactNode }) {
    return <ListSlotsProvider value={{ ...useListSlots(), ...slots }}>{children}</ListSlotsProvider>;
  };
}

/** A list page for the `ListPage` slot that draws the rows of `components`, as the app's general map would. */
export function listPageDrawing(components: ComponentMap) {
  return function TestListPage(props: ListPageProps) {
    return <ListPageBase components={components} {...props} />;
  };
}
