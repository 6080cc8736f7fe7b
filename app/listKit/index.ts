// The list machinery every feature draws its lists with. Import it as '@/listKit'.
// It imports no feature: what the lists draw of the features comes through `ListSlots`.
import { lazyPartOf } from '@/navigation';

export type { ComponentItem, ComponentMap, ExtraItemProps, ListRenderer, PlaceholderItem, RendererProps } from './ComponentItem';
export { ComponentFlatList, ROW_KEY_SEPARATOR, rendererFor, rowKeyOf, type ComponentFlatListProps } from './ComponentFlatList';
export { createPlaceholders } from './createPlaceholders';
export { ListScreen, type ListErrorProps, type ListFlatListProps, type ListScreenProps, type ListState } from './ListScreen';
export { PaginationIndicator } from './pagingFooterAndNoticeParts';
export type { PaginationIndicatorProps } from './PaginationIndicator';
export { ReloadButton, type ReloadButtonProps, type ScrollDirection } from './ReloadButton';
export { DEFAULT_UPDATE_INTERVAL_MS, useUpdateChecker, type ReloadUrlBuilder, type UpdateChecker } from './useUpdateChecker';
export { RELOAD_TEXT, withReload, type ReloadConfig, type ReloadingListProps } from './withReload';
export type { ListPageBaseProps, ListPageProps } from './ListPageBase';
export { ChatBotTeaserSlot, ListPage, ListSlotsProvider, useListSlots, type ListSlots } from './listSlots';
export { ReadMoreLink, type ReadMoreLinkProps } from './links/ReadMoreLink';
export { PaddedPackage, paddedPackageStyles } from './teasers/PaddedPackage';

const pageAndRows = () => import('./pageAndRows');

/**
 * The list page without a map, for the root to put the app's list page
 * together with; the plain lists' teaser row, which the article's boxes draw
 * too; and the button-link row. Only lazy screens draw them, so their code
 * comes as one chunk with the first of them (or a preload), not with the
 * first screen's script.
 */
export const ListPageBase = lazyPartOf(pageAndRows, 'ListPageBase');
export const ListTeaser = lazyPartOf(pageAndRows, 'ListTeaser');
export const ButtonLink = lazyPartOf(pageAndRows, 'ButtonLink');
