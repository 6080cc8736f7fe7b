import { StyleSheet, View } from 'react-native';

import { lazyPart } from '@/navigation';
import { defaultPadding, SmallText, useTheme } from '@/ui';
import { PoliteRegion } from './PoliteRegion';
import { useToaster } from './useToaster';

/**
 * The toast without its fading or shadow, for when the fading box's code
 * cannot be fetched (offline, say): the confirmation still shows, for as long
 * and in the same colours, and the live region around it still reads it out.
 * Kept this small because the first script carries it.
 */
export function PlainToastBox({ text }: { text: string }) {
  const { theme } = useTheme();
  return (
    <View testID="Toaster" pointerEvents="none" style={[styles.plain, { backgroundColor: theme.noteBackground }]}>
      <SmallText color={theme.noteText}>{text}</SmallText>
    </View>
  );
}

// The fading box's code comes with the first toast: none shows on the first screen.
const ToastBox = lazyPart<{ text: string }>(
  () => import('./ToastBox').then((module) => module.ToastBox, () => PlainToastBox),
  'ToastBox',
);

/** The confirmation toast near the top of the screen, over the navigation; not touchable, and read out politely. */
export function Toaster() {
  const { toasterStatus, toasterText } = useToaster();
  const shown = toasterStatus === 'flex';
  return <PoliteRegion message={shown ? toasterText : undefined}>{shown ? <ToastBox text={toasterText ?? ''} /> : null}</PoliteRegion>;
}

const styles = StyleSheet.create({
  plain: { position: 'absolute', top: 90, left: '2.5%', right: '2.5%', padding: defaultPadding, borderRadius: 6 },
});
