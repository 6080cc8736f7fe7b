import type { Link, PassProps } from './Link';

/** What a link's touchable carries besides its press: natively nothing, a link has no address there. */
export function anchorPropsOf(_link: Link, _passProps?: PassProps | null): Record<string, never> {
  return {};
}
