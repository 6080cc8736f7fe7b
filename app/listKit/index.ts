// The list machinery every feature draws its lists with. Import it as '@/listKit'.
// It imports no feature: what the lists draw of the features comes through `ListSlots`.
import { lazyPart } from '@/navigation';
import type { ListPageBaseProps } from './ListPageBase';

export type { ComponentItem, ComponentMap, ExtraItemProps, ListRenderer, PlaceholderItem, RendererProps } from './ComponentItem';
export { ComponentFlatList, ROW_KEY_SEPARATOR, rendererFor, rowKeyOf, type ComponentFlatListProps } from './ComponentFlatList';
export { createPlaceholders } from './createPlaceholders';
export { ListScreen, type ListErrorProps, type ListFlatListProps, type ListScreenProps, type ListState } from './ListScreen';
export { PaginationIndicator } from './pagingFooterAndNoticeParts';
export type { PaginationIndicatorProps } from './PaginationIndicator';
export { ReloadButton, type ReloadButtonProps, type ScrollDirection } from './ReloadButton';
export { DEFAULT_UPDATE_INTERVAL_MS, useUpdateChecker, type ReloadUrlBuilder, type UpdateChecker } from './useUpdateChecker';
export { RELOAD_TEXT, withReload, type ReloadConfig, type ReloadingListProps } from './withReload';
export { LIST_PAGE_FLAT_LIST_PROPS, LIST_PAGE_UPDATE_INTERVAL_MS, type ListPageBaseProps, type ListPageProps } from './ListPageBase';
export { ChatBotTeaserSlot, ListPage, ListSlotsProvider, useListSlots, type ListSlots } from './listSlots';
export { ReadMoreLink, type ReadMoreLinkProps } from './links/ReadMoreLink';
export { PaddedPackage, paddedPackageStyles } from './teasers/PaddedPackage';

type ItemProps = { item?: unknown; [extraItemProp: string]: unknown };

/**
 * The list page without a map, for the root to put the app's list page
 * together with: only lazy screens draw it, so its code comes with the first
 * of them.
 */
export const ListPageBase = lazyPart<ListPageBaseProps>(() => import('./ListPageBase').then((module) => module.ListPageBase), 'ListPageBase');

/**
 * The plain lists' teaser row, which the article's boxes draw too. Its code
 * comes with the first list that draws one (or a preload), not with the first
 * screen's script.
 */
export const ListTeaser = lazyPart<ItemProps>(() => import('./teasers/ListTeaser').then((module) => module.ListTeaser), 'ListTeaser');

/**
 * The button-link row. Its code comes with the first list that draws one
 * (or a preload), not with the first screen's script.
 */
export const ButtonLink = lazyPart<ItemProps>(() => import('./links/ButtonLink').then((module) => module.ButtonLink), 'ButtonLink');
