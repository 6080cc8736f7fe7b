import type { AudienceMeasurement } from './audienceMeasurement.types';

/** Keeps every tag it is given, in order: the browser build's module and the tests'. */
export function createRecordingAudienceMeasurement(): AudienceMeasurement & { readonly sent: unknown[] } {
  const sent: unknown[] = [];
  return { sent, sendTag: (tag) => void sent.push(tag) };
}
