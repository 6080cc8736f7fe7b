import { StyleSheet, View } from 'react-native';

import { isRecord } from '@/core';
import { BORDER_WIDTH, CONDENSED_CONTAINER_PADDING, defaultPadding, GeneralText, SMALL_MARGIN, SvgFactory, useTheme } from '@/ui';
import { blockText, type BlockProps } from './blockFields';

const ICON_SIZE = 32;
// The rule does the spacing; the icon's own default margins would double it.
const ICON_STYLE = Object.freeze({});

/** Who stands behind the content: the publication's logo, a rule and a line of text. */
export function ArticleBrandDisclaimer({ item }: BlockProps) {
  const { theme } = useTheme();
  if (!isRecord(item)) return null;
  return (
    <View testID="ArticleBrandDisclaimer" style={[styles.row, { backgroundColor: theme.appBackground }]}>
      <SvgFactory icon={blockText(item, 'icon')} width={ICON_SIZE} height={ICON_SIZE} style={ICON_STYLE} />
      <View style={[styles.rule, { backgroundColor: theme.dividerStrong }]} />
      <GeneralText color={theme.annotation} style={styles.text}>
        {blockText(item, 'data')}
      </GeneralText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: defaultPadding,
    marginBottom: defaultPadding - 1,
  },
  rule: {
    width: BORDER_WIDTH,
    height: ICON_SIZE,
    marginLeft: SMALL_MARGIN,
    marginRight: CONDENSED_CONTAINER_PADDING,
  },
  text: { flex: 1 },
});
