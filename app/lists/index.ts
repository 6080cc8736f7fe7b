// What this part of the app offers the others. Import it as '@/lists'.
// Its screens are registered by the root through '@/lists/screens'.
export {
  ComponentFlatList,
  ListScreen,
  type ComponentItem,
  type ComponentMap,
  type ListErrorProps,
  type ListFlatListProps,
  type ListRenderer,
  type ListScreenProps,
  type RendererProps,
} from './machinery';
export { ListPage } from './lazyListPage';
export { ButtonLink } from './lazyListRenderers';
export { ReadMoreLink } from './components/ReadMoreLink';
export { LoadingIndicator } from './components/LoadingIndicator';
export type { ListPageProps } from './ListPage';
export { createPlaceholders } from './machinery/createPlaceholders';
export { ListTeaser } from './teasers/ListTeaser';
export { SearchBox, type SearchBoxProps } from './search/SearchBox';
export { useDebounce } from './search/useDebounce';
