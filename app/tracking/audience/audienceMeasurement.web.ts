import { createRecordingAudienceMeasurement } from './recordingAudienceMeasurement';

/** Browsers have no measurement module: the tags are kept in memory, where tests can read them. */
export const audienceMeasurement = createRecordingAudienceMeasurement();
