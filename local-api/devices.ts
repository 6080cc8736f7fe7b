/**
 * What the app tells the API about the device: its push-token registrations
 * and the user-active ping. Both answer 200 without a body; each body the app
 * got an answer for is kept for tests to read at GET /__control/received?path=...
 * (the ping has none and is kept as null).
 */
import type { ApiRequest, Route } from './http';
import { keepReceived } from './tracking';

const accept = (request: ApiRequest) => ({
  status: 200,
  onSent: () => keepReceived(request.path, request.body ?? null),
});

export const deviceRoutes: Route[] = [
  { method: 'POST', pattern: '/pushsync/updatefcmtoken', handler: accept },
  { method: 'POST', pattern: '/userActive', handler: accept },
];
