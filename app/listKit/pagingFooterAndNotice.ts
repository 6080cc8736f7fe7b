// What a list draws only later (its paging footer, a failed refresh's
// notice), fetched as one chunk with the first of them (see pagingFooterAndNoticeParts.ts).
export { PaginationIndicator } from './PaginationIndicator';
export { RefreshErrorNotice } from './RefreshErrorNotice';
