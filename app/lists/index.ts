// What this part of the app offers the others. Import it as '@/lists'.
// Its screens are registered by the root through '@/lists/screens'.
// Only the root's general list map imports this index, and only on demand,
// so the rows below stay out of the first screen's script.

// The plain lists' own rows (their family lives in plainRows/; the front
// page's teasers of the same names are its own, in frontPage/teasers/).
export { BookmarksFooter } from './plainRows/components/BookmarksFooter';
export { ExplainingBox } from './plainRows/components/ExplainingBox';
export { NoSearchResult } from './plainRows/components/NoSearchResult';
export { SectionHeader } from './plainRows/components/SectionHeader';
export { TagPageTop } from './plainRows/components/TagPageTop';
export { SplitRow } from './plainRows/splitRow/SplitRow';
export { ListTeaserExternal } from './plainRows/teasers/ListTeaserExternal';
export { ListTitle } from './plainRows/teasers/ListTitle';
export { ListTitleSmall } from './plainRows/teasers/ListTitleSmall';
