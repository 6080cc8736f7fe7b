import { screenLandmark } from '@/navigation';
import { TAB_TITLES, type TabTitled } from '../tabTitles';

const layouts = new Map<TabTitled, ReturnType<typeof screenLandmark>>();

/**
 * The `screenLayout` of a tab's stack: each screen a main landmark named by
 * its header title, by the top tab in front, or by the tab. One per tab, so
 * that the stack keeps the same layout from draw to draw.
 */
export function tabStackLayout(tab: TabTitled) {
  let layout = layouts.get(tab);
  if (!layout) {
    layout = screenLandmark(TAB_TITLES[tab]);
    layouts.set(tab, layout);
  }
  return layout;
}
