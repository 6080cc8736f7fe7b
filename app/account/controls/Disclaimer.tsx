import { StyleSheet, Text } from 'react-native';

import { deploymentSettings, openUrl } from '@/platform';
import { SmallText, useTheme } from '@/ui';

export const TERMS_PATH = '/anvandarvillkor/';
export const PRIVACY_PATH = '/personuppgiftspolicy/';

/** A page on a site from the deployment settings, or null when the site is not configured. */
export function sitePage(origin: string | null, path: string): string | null {
  return origin ? `${origin}${path}` : null;
}

function SiteLink({ url, children }: { url: string | null; children: string }) {
  const { theme } = useTheme();
  // Without a configured site there is nothing to open: plain text, not a dead link.
  if (!url) return <Text>{children}</Text>;
  return (
    <Text accessibilityRole="link" style={{ color: theme.link }} onPress={() => void openUrl(url)}>
      {children}
    </Text>
  );
}

/** The terms of the details step, with the terms page and the privacy policy. */
export function Disclaimer() {
  return (
    <SmallText style={styles.text}>
      Genom att skapa konto godkänner jag de{' '}
      <SiteLink url={sitePage(deploymentSettings.webSiteOrigin, TERMS_PATH)}>användarvillkoren/Allmänna Villkoren</SiteLink>{' '}
      och bekräftar att jag tagit del av Truvane AB:s{' '}
      <SiteLink url={sitePage(deploymentSettings.privacySiteOrigin, PRIVACY_PATH)}>personuppgiftspolicy.</SiteLink>{' '}
      Truvane AB ansvarar för kundrelationen samt för behandlingen av dina personuppgifter.{'\n'}
    </SmallText>
  );
}

const styles = StyleSheet.create({ text: { width: '100%', maxWidth: 320 } });
