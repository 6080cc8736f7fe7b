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
export { ListPage, type ListPageProps } from './ListPage';
