import { createRecordingPlexoModule } from './recordingPlexoModule';

// No ad SDK exists in a browser: the web build records what the app asks of it.
export const plexoNativeModule = createRecordingPlexoModule();
