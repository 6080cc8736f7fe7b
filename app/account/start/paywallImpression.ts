import { uuidV4 } from '@/platform';
import { send, usePageViewStore } from '@/tracking';

/** Queues the start screen's paywall impression over the last page view; nothing without one. */
export function sendPaywallImpression(): void {
  const lastPageView = usePageViewStore.getState().lastPageView;
  if (!lastPageView) return;
  send({
    ...lastPageView,
    event_name: 'paywall impression',
    event_params: [{ key: 'flow_name', value: 'eloqua freemium' }],
    engagement: { type: 'impression', component: { name: 'zelvik app freemium paywall', id: uuidV4() } },
  });
}
