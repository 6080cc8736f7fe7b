/**
 * The server-defined events that screens hand to the tracking layer. Until the
 * consent gate and the queue exist these builders accept their events and send
 * nothing; their callers stay as they are when sending is switched on.
 */

/** An event as the server describes it: merged over the last page view when sent. */
export type AnalyticsEventInput = object;

/** Sends a server-defined event merged over the last page view. */
export function createCustomEvent(_event: AnalyticsEventInput | null | undefined): void {}

/** The save-interaction name under which some callers send the same event. */
export const createInteractionSaveEvent = createCustomEvent;

/** Sends the event once per app process, whatever screen asks first. */
export function createImpressionEvent(_event: AnalyticsEventInput | null | undefined): void {}
