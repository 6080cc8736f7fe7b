import type { ViewStyle } from 'react-native';

/** Natively the pager's clipping view cannot be scrolled; it needs nothing more. */
export const pagerStyle: ViewStyle | undefined = undefined;
