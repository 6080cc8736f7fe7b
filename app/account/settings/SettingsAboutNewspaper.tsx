/*
 * Shows the imprint that the server sends as one text with line breaks. The text is split into
 * lines, each followed by a gap whose height depends on its position, and a row to the article
 * follows when the answer names one.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { fieldOf, stringOf, textOf, useApi } from '@/core';
import { sharedRoutes } from '@/navigation';
import { CONTAINER_PADDING, GeneralText, ScreenTitle, SettingsListItem, useTheme } from '@/ui';
import { SettingsScroll } from './SettingsScroll';

export const FOOTER_PATH = 'footer';

/** The gap under a footer line: the first and the sixth close a group. */
export function footerGapAfter(index: number): number {
  // The index starts at 0, so 5 is the sixth line. A footer of three lines gets the gaps 8, 2, 2.
  return index === 0 || index === 5 ? 8 : 2;
}

/** "Om Zelvik": the newspaper's imprint from the server, and its own article. */
export function SettingsAboutNewspaper() {
  // The hooks have to stay above the early return below: React needs the same hooks in the same
  // order on every drawing, and the footer is often still missing on the first.
  const { theme } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data } = useApi(FOOTER_PATH);
  const footer = stringOf(fieldOf(data, 'footer'));
  // A footer without text is no answer: nothing to show.
  if (!footer) return <SettingsScroll testID="SettingsAboutNewspaper" />;
  const articleId = textOf(fieldOf(data, 'aboutUsArticleId'));

  // Lines are keyed by position because two of them may be equal. Blank lines are kept and get a
  // gap as well. Without an article id only the row is dropped.
  return (
    <SettingsScroll testID="SettingsAboutNewspaper">
      <View style={[styles.box, { backgroundColor: theme.container.background }]}>
        <ScreenTitle style={styles.title}>Zelvik</ScreenTitle>
        {footer.split('\n').map((line, index) => (
          <Fragment key={index}>
            <GeneralText>{line}</GeneralText>
            <View testID="FooterGap" style={{ height: footerGapAfter(index) }} />
          </Fragment>
        ))}
      </View>
      {articleId ? (
        <SettingsListItem type="DEFAULT" topBorder onPress={() => navigation.navigate(sharedRoutes.ARTICLE, { target: articleId })}>
          Mer om Zelvik
        </SettingsListItem>
      ) : null}
    </SettingsScroll>
  );
}

const styles = StyleSheet.create({
  box: { padding: CONTAINER_PADDING, marginBottom: 20 },
  title: { marginBottom: 8 },
});
