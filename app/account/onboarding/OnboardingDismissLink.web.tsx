import { OnboardingHeaderLink } from './OnboardingHeaderLink';

/** A browser has no back gesture for a modal: "Stäng" closes it as the system gestures do natively. */
export function OnboardingDismissLink({ onPress }: { onPress: () => void }) {
  return <OnboardingHeaderLink label="Stäng" onPress={onPress} />;
}
