import { lazyPart } from '@/navigation';
import { PoliteRegion } from './PoliteRegion';
import { useToaster } from './useToaster';

// The box's code comes with the first toast: none shows on the first screen.
const ToastBox = lazyPart<{ text: string }>(() => import('./ToastBox').then((module) => module.ToastBox), 'ToastBox');

/** The confirmation toast near the top of the screen, over the navigation; not touchable, and read out politely. */
export function Toaster() {
  const { toasterStatus, toasterText } = useToaster();
  const shown = toasterStatus === 'flex';
  return <PoliteRegion message={shown ? toasterText : undefined}>{shown ? <ToastBox text={toasterText ?? ''} /> : null}</PoliteRegion>;
}
