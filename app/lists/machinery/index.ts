export type { ComponentItem, ComponentMap, ExtraItemProps, ListRenderer, PlaceholderItem, RendererProps } from './ComponentItem';
export { ComponentFlatList, ROW_KEY_SEPARATOR, rendererFor, rowKeyOf, type ComponentFlatListProps } from './ComponentFlatList';
export { createPlaceholders } from './createPlaceholders';
export { ListScreen, type ListErrorProps, type ListFlatListProps, type ListScreenProps, type ListState } from './ListScreen';
export { PaginationIndicator } from './lazyListParts';
export type { PaginationIndicatorProps } from './PaginationIndicator';
export { ReloadButton, type ReloadButtonProps, type ScrollDirection } from './ReloadButton';
export { DEFAULT_UPDATE_INTERVAL_MS, useUpdateChecker, type ReloadUrlBuilder, type UpdateChecker } from './useUpdateChecker';
export { RELOAD_TEXT, withReload, type ReloadConfig, type ReloadingListProps } from './withReload';
