import { TouchableOpacity, View } from 'react-native';

import { FontAwesome, Label, useTheme } from '@/ui';
import { IosModalSheet } from './IosModalSheet';
import { linkRowStyles as styles } from './paywallStyles';
import { shopHostOf, shopPageOf } from './shopPages';
import { useExternalSubscriptionLink } from './useExternalSubscriptionLink';

/** On iOS the link goes out by the platform's rules: its own link-out, or the app's notice sheet first. */
export function PaywallLinkRow() {
  const { theme } = useTheme();
  const { onLinkPress, showCustomModal, onClose } = useExternalSubscriptionLink();
  return (
    <>
      {onLinkPress ? (
        <TouchableOpacity accessibilityRole="link" style={styles.row} onPress={onLinkPress}>
          <View style={styles.line}>
            <Label color={theme.link} style={styles.label}>{`Starta din prenumeration på ${shopHostOf()}/ios`}</Label>
            <FontAwesome name="external-link" size={16} color={theme.link} />
          </View>
        </TouchableOpacity>
      ) : null}
      <IosModalSheet visible={showCustomModal} onClose={onClose} url={shopPageOf('/ios')} />
    </>
  );
}
