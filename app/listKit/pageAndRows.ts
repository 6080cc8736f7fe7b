// The kit's list page and the rows other features' lists draw, fetched as one
// chunk with the first of them (see the index): no first screen draws them.
export { ButtonLink } from './links/ButtonLink';
export { ListPageBase } from './ListPageBase';
export { ListTeaser } from './teasers/ListTeaser';
