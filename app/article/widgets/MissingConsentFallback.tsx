/*
 * Draws the notice shown in place of an embed whose service the reader has declined, with a button
 * that opens the consent preferences. The provider id is turned into a display name, which goes
 * into both the visible paragraph and its accessibility label.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { showConsentPreferences } from '@/tracking';
import { ButtonText, defaultActiveOpacity, defaultFontBold, defaultPadding, GeneralText, useTheme } from '@/ui';
import { providerDisplayName } from './providerNames';

/**
 * The button's label. Both versions of the paragraph quote the same words literally, so a new
 * label has to be changed there too.
 */
export const MANAGE_COOKIES = 'Hantera kakor';

/** The fallback's paragraph as plain text, for assistive technology and tests. */
export function missingConsentText(provider: string): string {
  // For example, "twitter" gives "X (Twitter)", while an id without an entry, such as "example",
  // gives "Example".
  const name = providerDisplayName(provider);
  return (
    `Du missar redaktionellt innehåll i denna artikel eftersom du har valt bort ${name} ` +
    `i dina integritetsinställningar. Gå till "Hantera kakor" och lägg till ${name} under "Hantera våra partners".`
  );
}

/** Stands in an embed's place while the reader has not allowed its service. */
export function MissingConsentFallback({ provider }: { provider: string }) {
  const { theme } = useTheme();
  const name = providerDisplayName(provider);
  // The paragraph is split up only to set parts in bold; joined, the pieces must read exactly like
  // `missingConsentText`. The spaces around the name sit inside its bold pieces, so the
  // neighbouring strings have none at that edge.
  return (
    <View testID="MissingConsentFallback" style={styles.box}>
      <View style={[styles.line, { backgroundColor: theme.divider }]} />
      <GeneralText style={styles.paragraph} accessibilityLabel={missingConsentText(provider)}>
        {'Du missar '}
        <Text style={styles.bold}>redaktionellt innehåll</Text>
        {' i denna artikel eftersom du har valt bort'}
        <Text style={styles.bold}>{` ${name} `}</Text>
        {'i dina integritetsinställningar. Gå till "Hantera kakor" och lägg till'}
        <Text style={styles.bold}>{` ${name} `}</Text>
        {'under "Hantera våra partners".'}
      </GeneralText>
      <View style={[styles.line, { backgroundColor: theme.divider }]} />
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={defaultActiveOpacity}
        onPress={showConsentPreferences}
        style={[styles.pill, { borderColor: theme.link }]}
      >
        <ButtonText style={styles.bold}>{MANAGE_COOKIES}</ButtonText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: defaultPadding, marginBottom: 12 },
  line: { height: 1 },
  paragraph: { textAlign: 'left', paddingVertical: 12 },
  bold: { fontFamily: defaultFontBold },
  pill: {
    alignSelf: 'center',
    marginTop: 12,
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
});
