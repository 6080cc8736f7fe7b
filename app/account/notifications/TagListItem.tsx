import { useWatchlistTag } from '../watchlist/useWatchlistTag';
import { PushSwitchRow } from './PushSwitchRow';

/** The push switch of one followed tag; while the change runs it shows the value asked for. */
export function TagListItem({ id, name, isNativeNotificationsEnabled }: { id: string; name: string; isNativeNotificationsEnabled: boolean | undefined }) {
  const { pushEnabled, loading, toggleNotifications } = useWatchlistTag(id);
  return (
    <PushSwitchRow
      label={name}
      value={loading.pushEnabled ? !pushEnabled : pushEnabled === true}
      busy={loading.pushEnabled}
      permitted={isNativeNotificationsEnabled}
      onValueChange={(next) => void toggleNotifications(next)}
    />
  );
}
