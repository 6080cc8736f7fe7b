import type { Link, PassProps } from './Link';
import { addressOfRoute } from './linking';
import { LINK_ROUTES } from './linkNavigation';
import { lookUpOwn } from '@/core';

/**
 * In the browser a link is an anchor with the address of the screen it opens,
 * so it can be reached and opened from the keyboard, read as a link, and
 * opened in a new tab. An address that cannot be built leaves it without one.
 */
export function anchorPropsOf(link: Link, passProps?: PassProps | null): { href?: string } {
  const route = lookUpOwn(LINK_ROUTES, link.type)?.route;
  if (!route) return {};
  try {
    const href = addressOfRoute(route, { ...link, ...passProps });
    return href ? { href } : {};
  } catch {
    return {};
  }
}
