import { memo } from 'react';

import { OnboardingDismissLink } from './OnboardingDismissLink';
import { OnboardingHeaderLink } from './OnboardingHeaderLink';

export interface OnboardingHeaderProps {
  pageCount: number;
  onClosePress: () => void;
  /** Closes without storing, where the screen offers no other way out (see AppOnboardingScreen). */
  onDismissPress?: () => void;
}

/** "Hoppa över" at the right end, when there is more than one feature to show. */
export const OnboardingHeader = memo(function OnboardingHeader({ pageCount, onClosePress, onDismissPress }: OnboardingHeaderProps) {
  if (pageCount !== 1) return <OnboardingHeaderLink label="Hoppa över" onPress={onClosePress} />;
  return onDismissPress ? <OnboardingDismissLink onPress={onDismissPress} /> : null;
});
