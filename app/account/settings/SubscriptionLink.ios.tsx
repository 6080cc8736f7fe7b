/*
 * Offers the subscription link on iOS, with the press handler and the sheet's visibility both
 * supplied by one hook. Without a handler the row is left out, while the sheet stays mounted and
 * opens or closes by the hook's flag.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { IosModalSheet, useExternalSubscriptionLink } from '@/article';
import { deploymentSettings } from '@/platform';
import { CONTAINER_PADDING, Feather, GeneralText, useTheme } from '@/ui';
import { siteAddresses } from './siteAddresses';

/**
 * Gives the host for display, without scheme or path but with any explicit port; a null origin
 * gives an empty text.
 */
function hostOf(origin: string | null): string {
  if (!origin) return '';
  // The URL constructor throws on text it cannot parse, and uncaught that would break the render.
  try {
    return new URL(origin).host;
  } catch {
    return '';
  }
}

/** On iOS the account site is reached by the platform's rules for purchases outside the app. */
export function SubscriptionLink() {
  const { theme } = useTheme();
  const { onLinkPress, showCustomModal, onClose } = useExternalSubscriptionLink();
  return (
    <>
      {onLinkPress ? (
        <TouchableOpacity accessibilityRole="link" onPress={onLinkPress} style={styles.row}>
          <GeneralText color={theme.link}>{`Hantera din prenumeration på ${hostOf(deploymentSettings.webSiteOrigin)}`}</GeneralText>
          <Feather name="external-link" size={14} color={theme.link} style={styles.icon} />
        </TouchableOpacity>
      ) : null}
      <IosModalSheet visible={showCustomModal} onClose={onClose} url={siteAddresses.account} />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: CONTAINER_PADDING, paddingVertical: 12 },
  icon: { marginLeft: 6 },
});
