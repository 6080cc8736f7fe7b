import { Fragment, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ListHeader, useTheme } from '@/ui';

export interface BoxListProps<T> {
  title?: unknown;
  items: readonly T[];
  renderItem: (item: T, isLast: boolean) => ReactNode;
  /** A key for each item; its position when not given. */
  keyOf?: (item: T, index: number) => string;
  style?: StyleProp<ViewStyle>;
}

/** A titled box of items in the container background. */
export function BoxList<T>({ title, items, renderItem, keyOf, style }: BoxListProps<T>) {
  const { theme } = useTheme();
  return (
    <View testID="BoxList" style={[{ backgroundColor: theme.container.background }, style]}>
      <ListHeader title={title} />
      {items.map((item, index) => (
        <Fragment key={keyOf ? keyOf(item, index) : String(index)}>{renderItem(item, index === items.length - 1)}</Fragment>
      ))}
    </View>
  );
}
