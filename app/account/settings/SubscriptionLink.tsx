import { SettingsListItem } from '@/ui';
import { siteAddresses } from './siteAddresses';

/** Outside iOS the account site opens in the browser. */
export function SubscriptionLink() {
  if (!siteAddresses.account) return null;
  return (
    <SettingsListItem type="EXTERNAL" url={siteAddresses.account}>
      Hantera prenumeration
    </SettingsListItem>
  );
}
