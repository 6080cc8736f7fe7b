import { NativeModules } from 'react-native';

import type { AudienceMeasurement } from './audienceMeasurement.types';

interface NativeAudienceModule {
  sendTag?: (tag: unknown) => void;
}

// The app's own native module; a build without it measures nothing.
const native = (NativeModules as Record<string, NativeAudienceModule | undefined>).AudienceMeasurement;

export const audienceMeasurement: AudienceMeasurement = {
  sendTag: (tag) => native?.sendTag?.(tag),
};
