import { View } from 'react-native';

import { ExternalLink, FontAwesome, Label, useTheme } from '@/ui';
import { linkRowStyles as styles } from './paywallStyles';
import { shopHostOf, shopPageOf } from './shopPages';

/** Elsewhere than iOS the shop's own page opens in the system browser. */
export function PaywallLinkRow() {
  const { theme } = useTheme();
  const url = shopPageOf('/android');
  if (!url) return null;
  return (
    <ExternalLink url={url} style={styles.row}>
      <View style={styles.line}>
        <Label color={theme.link} style={styles.label}>{`Starta din prenumeration på ${shopHostOf()}/android`}</Label>
        <FontAwesome name="external-link" size={16} color={theme.link} />
      </View>
    </ExternalLink>
  );
}
