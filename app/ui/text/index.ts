export * from './Global';
export * from './Heading';
export * from './HeadingRocky';
export * from './HeadingVerdana';
export * from './HeadingWeekend';
export * from './namedTextStyles';
export { Spinning } from './Spinning';
export { isEmptyText, type TextMemberProps } from './textProps';
