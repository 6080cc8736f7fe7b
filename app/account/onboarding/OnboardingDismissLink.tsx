/**
 * Natively the system gestures (the back key, the sheet's swipe down) close
 * the onboarding without storing anything, so it needs no link of its own.
 */
export function OnboardingDismissLink(_props: { onPress: () => void }) {
  return null;
}
