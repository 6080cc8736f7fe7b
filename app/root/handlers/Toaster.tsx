import { lazyPart } from '@/navigation';
import { useToaster } from './useToaster';

// The box's code comes with the first toast: none shows on the first screen.
const ToastBox = lazyPart<{ text: string }>(() => import('./ToastBox').then((module) => module.ToastBox), 'ToastBox');

/** The confirmation toast near the top of the screen, over the navigation; not touchable. */
export function Toaster() {
  const { toasterStatus, toasterText } = useToaster();
  if (toasterStatus !== 'flex') return null;
  return <ToastBox text={toasterText ?? ''} />;
}
