import { sessionAtStart, startApiBase } from '@/core';
import { startFrontPageRequest } from './navigators/screens';

/**
 * Sends the front page's request as soon as the session stored on the device
 * is read, beside the first configuration download and before anything is
 * drawn: its address needs only the API base every start begins with. A
 * logged-in reader starts on the front page, whose list takes the request
 * over when it mounts (and draws its answer at once if it has arrived).
 * Nothing is sent for a reader who is not logged in.
 */
export function startFirstScreenRequest(): Promise<void> {
  return sessionAtStart().then((session) => {
    if (session && !session.user.anonymous) startFrontPageRequest(startApiBase(), session);
  });
}
