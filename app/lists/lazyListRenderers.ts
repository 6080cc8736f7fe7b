import { lazyScreen } from '@/navigation';

const nothing = () => null;

type ItemProps = { item?: unknown; [extraItemProp: string]: unknown };

/**
 * The button-link renderer as other features' renderers get it: its code comes
 * with the first list that draws one, not with the first screen's script.
 */
export const ButtonLink = lazyScreen<ItemProps>(() => import('./components/ButtonLink').then((module) => module.ButtonLink), {
  name: 'ButtonLink',
  placeholder: nothing,
});
