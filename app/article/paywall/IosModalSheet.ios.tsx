import { Modal, PlatformColor, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { deploymentSettings, isTablet, openUrl } from '@/platform';
import { ExternalLink } from '@/ui';
import type { IosModalSheetProps } from './IosModalSheet';

export type { IosModalSheetProps } from './IosModalSheet';

const TITLE = 'Du lämnar nu appen för en extern webbsida. Eventuella transaktioner kommer inte att hanteras av Apple.';
const TEXT =
  'Konton och köp utanför den här appen kommer att hanteras av Zelvik. Ditt App\u00a0Store-konto, sparade betalningsmetoder och andra funktioner, som t.ex. prenumerationshantering och begäranden om återbetalningar kommer inte att vara tillgängliga. Apple ansvarar inte för integriteten eller säkerheten för transaktioner med den här utvecklaren.';

/** The platform's notice before a page outside the app that may take payments. */
export function IosModalSheet({ visible, onClose, url }: IosModalSheetProps) {
  if (!visible) return null;
  const onContinue = () => {
    onClose();
    if (url) void openUrl(url);
  };
  const infoUrl = deploymentSettings.outsidePurchaseInfoUrl;
  const insets = isTablet ? styles.tablet : styles.phone;
  return (
    <Modal visible animationType="slide" presentationStyle="pageSheet" onRequestClose={onClose}>
      <View style={[styles.sheet, insets]}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.title}>{TITLE}</Text>
          <Text style={styles.text}>{TEXT}</Text>
          {infoUrl ? (
            <ExternalLink url={infoUrl} style={styles.more}>
              <Text style={styles.moreText}>Läs mer</Text>
            </ExternalLink>
          ) : null}
        </ScrollView>
        <View style={isTablet ? styles.tabletButtons : undefined}>
          <TouchableOpacity accessibilityRole="button" style={[styles.button, styles.first]} onPress={onContinue}>
            <Text style={styles.buttonText}>Fortsätt</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onClose}>
            <Text style={styles.buttonText}>Avbryt</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: PlatformColor('systemBackground') },
  phone: { paddingTop: 70, paddingBottom: 48, paddingHorizontal: 24 },
  tablet: { paddingTop: 88, paddingBottom: 40, paddingHorizontal: 88, alignSelf: 'center', width: '100%' },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: 34, lineHeight: 41, fontWeight: '700', textAlign: 'center', color: PlatformColor('label') },
  text: { fontSize: 17, lineHeight: 22, marginTop: 16, textAlign: 'center', color: PlatformColor('label') },
  more: { marginTop: 16, marginBottom: 24 },
  moreText: { fontSize: 17, lineHeight: 22, color: PlatformColor('systemBlue') },
  tabletButtons: { marginHorizontal: 44 },
  button: { borderRadius: 14, paddingVertical: 14, alignItems: 'center', backgroundColor: PlatformColor('secondarySystemBackground') },
  first: { marginBottom: 12 },
  buttonText: { fontSize: 17, lineHeight: 22, fontWeight: '600', color: PlatformColor('systemBlue') },
});
