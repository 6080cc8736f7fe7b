import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { HeaderSubTitle, ScreenTitle, useTheme } from '@/ui';

export interface HeaderTitleProps {
  left?: boolean;
  title?: string;
  subTitle?: string;
  /** The title text the header hands to its title view. */
  children?: ReactNode;
}

/** The screen's own heading, the first level of its page. */
const SCREEN_HEADING = { accessibilityRole: 'header', 'aria-level': 1 } as const;

/** The title view of titled headers: centred, or left-aligned after a divider line. */
export function HeaderTitle({ left, title, subTitle, children }: HeaderTitleProps) {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const text = title || (typeof children === 'string' ? children : '');
  if (!text) return null;
  return (
    <View testID="header-title">
      {left ? (
        <View style={styles.leftRow}>
          <View style={[styles.line, { backgroundColor: theme.divider }]} />
          <ScreenTitle
            {...SCREEN_HEADING}
            color={theme.header.foreground}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.leftText, { width: width - 175 }]}
          >
            {text}
          </ScreenTitle>
        </View>
      ) : (
        <ScreenTitle {...SCREEN_HEADING} color={theme.header.foreground} numberOfLines={1}>
          {text}
        </ScreenTitle>
      )}
      {subTitle ? <HeaderSubTitle style={styles.subTitle}>{subTitle}</HeaderSubTitle> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The back chevron reaches close to where the title row starts: the row
  // keeps clear of it, so the line stands between chevron and title and never
  // cuts through the chevron.
  leftRow: { flexDirection: 'row', alignItems: 'center', marginLeft: 6 },
  line: { width: 1, height: 24, left: -30, position: 'absolute' },
  leftText: { left: -18 },
  subTitle: { textAlign: 'center', lineHeight: 20 },
});
