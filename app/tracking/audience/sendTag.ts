import { audienceMeasurement } from './audienceMeasurement';

/** Hands the tag unchanged to the audience-measurement module. */
export function sendTag(tag: unknown): void {
  audienceMeasurement.sendTag(tag);
}
