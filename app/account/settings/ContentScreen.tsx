/*
 * Draws the contents menu as one scrolling list that mixes fixed rows with rows built from the
 * server's sections answer. The answer passes through mainSectionRows and sectionRows, and
 * MenuRows turns the resulting MenuRow values into list items. Fixed rows do not depend on the
 * answer, so they stay usable while it is loading or absent. Pulling the list down asks the same
 * useApi result to refresh.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Fragment } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { fieldOf, useApi, useUser } from '@/core';
import { contentRoutes, openRoute, sharedRoutes } from '@/navigation';
import { useSendPageViewEvents } from '@/tracking';
import { SettingsListItem, useTheme } from '@/ui';
import { mainSectionRows, sectionRows, type MenuRow } from './contentMenu';
import { SettingsHeading } from './SettingsHeading';
import { siteAddresses } from './siteAddresses';

export const SECTIONS_PATH = 'sections';

/**
 * Draws one list of menu rows: an external row carries its url, and any other row opens its route
 * with its params through openRoute. With topBorder set, only the row at index 0 gets the border,
 * so an empty list draws none.
 */
function MenuRows({ rows, navigation, topBorder = false }: { rows: MenuRow[]; navigation: NavigationProp<ParamListBase>; topBorder?: boolean }) {
  return (
    <>
      {rows.map((row, index) => (
        // Titles are the rows' keys; the place keeps a repeated title apart.
        <Fragment key={`${row.kind === 'route' ? row.entry.title : row.title}-${index}`}>
          {row.kind === 'external' ? (
            <SettingsListItem type="EXTERNAL" topBorder={topBorder && index === 0} url={row.url}>
              {row.title}
            </SettingsListItem>
          ) : (
            <SettingsListItem
              type="DEFAULT"
              topBorder={topBorder && index === 0}
              onPress={() => openRoute(navigation, row.entry.route, row.entry.params)}
            >
              {row.entry.title}
            </SettingsListItem>
          )}
        </Fragment>
      ))}
    </>
  );
}

/** "Innehåll": the way to the account, the reader's lists, the server's sections and the e-paper. */
export function ContentScreen() {
  const { theme } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { user } = useUser();
  const sections = useApi(SECTIONS_PATH);
  // Takes the meta of the same answer that fills the menu, so the page view needs no request of
  // its own.
  useSendPageViewEvents(sections.meta);

  // Both lists are derived anew on each drawing. While data is null they come out empty, which
  // leaves only the fixed rows.
  const main = mainSectionRows(fieldOf(sections.data, 'main_sections'));
  const listed = sectionRows(fieldOf(sections.data, 'sections'));

  // The watchlist row needs orvalisEntitled to be exactly true, so a missing user hides it. The
  // e-paper row continues the main list and draws a top border only when that list is empty;
  // otherwise the list's first row has already drawn it.
  return (
    <ScrollView
      testID="ContentScreen"
      style={[styles.fill, { backgroundColor: theme.appBackground }]}
      refreshControl={
        <RefreshControl refreshing={sections.loading || sections.refreshing} onRefresh={() => void sections.refresh()} />
      }
    >
      <SettingsListItem type="WITHICON" icon="user" topBorder onPress={() => navigation.navigate(contentRoutes.SETTINGS)}>
        Mitt konto
      </SettingsListItem>
      {user?.orvalisEntitled === true ? (
        <SettingsListItem type="WITHICON" icon="eye" onPress={() => navigation.navigate(sharedRoutes.WATCHLIST)}>
          Bevakningar
        </SettingsListItem>
      ) : null}
      <SettingsListItem type="WITHICON" icon="bookmark" onPress={() => navigation.navigate(contentRoutes.BOOKMARK)}>
        Sparade artiklar
      </SettingsListItem>
      <View style={styles.gap} />
      <MenuRows rows={main} navigation={navigation} topBorder />
      {siteAddresses.ePaper ? (
        <SettingsListItem type="EXTERNAL" topBorder={main.length === 0} url={siteAddresses.ePaper}>
          Dagens tidning
        </SettingsListItem>
      ) : null}
      <SettingsHeading>A - Ö</SettingsHeading>
      <MenuRows rows={listed} navigation={navigation} topBorder />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap: { height: 20 },
});
