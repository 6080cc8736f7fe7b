// What this part of the app offers the others. Import it as '@/lists'.
// Its screens are registered by the root through '@/lists/screens'.
// Only the root's general list map imports this index, and only on demand,
// so the rows below stay out of the first screen's script.
export { BookmarksFooter } from './components/BookmarksFooter';
export { ExplainingBox } from './components/ExplainingBox';
export { NoSearchResult } from './components/NoSearchResult';
export { SectionHeader } from './components/SectionHeader';
export { TagPageTop } from './components/TagPageTop';
export { SplitRow } from './splitRow/SplitRow';
export { ListTeaserExternal } from './teasers/ListTeaserExternal';
export { ListTitle } from './teasers/ListTitle';
export { ListTitleSmall } from './teasers/ListTitleSmall';
