import { ListPageBase, type ListPageProps } from '@/listKit';
import { useSendPageViewEvents } from '@/tracking';
import { listPageComponentMap } from './listPageComponentMap';

/**
 * The standard screen of one server list: sends the page view, shows a
 * spinner during the first load, then the list through the app's general
 * item map (or the caller's own) with paging on, and with a reload-URL
 * builder the new-article check.
 */
export function ListPage({ components = listPageComponentMap, ...props }: ListPageProps) {
  useSendPageViewEvents(props.state.meta);
  return <ListPageBase components={components} {...props} />;
}
