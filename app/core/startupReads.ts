import { startDeviceIdentifierRead } from './device/LoadDeviceIdentifier';
import { startOnboardingMigration } from './handlers/OnboardingStatusMigrator';
import { startStoredTokenRead } from './session/storedToken';

/**
 * Starts, as the code loads, the stored values that the root's gates and the
 * session wait for: the device identifier, the onboarding flag's move and the
 * session token. Each gate still holds until its value is read; it only
 * finds the reading done, or under way, when it is first drawn, so the tree
 * does not mount one wave per stored value.
 */
export function startStartupReads(): void {
  startDeviceIdentifierRead();
  startOnboardingMigration();
  startStoredTokenRead();
}
