import { useState, type CSSProperties, type MouseEvent } from 'react';

import { defaultFontBold, useTheme } from '@/ui';
import { CONTENT_LANDMARK_ID, TAB_BAR_LANDMARK_ID } from './landmarkIds';
import type { SkipLinksProps } from './SkipLinks';

export type { SkipLinksProps } from './SkipLinks';

interface SkipLink {
  id: string;
  text: string;
}

const CONTENT: SkipLink = { id: CONTENT_LANDMARK_ID, text: 'Hoppa till innehållet' };
const TAB_BAR: SkipLink = { id: TAB_BAR_LANDMARK_ID, text: 'Hoppa till huvudmenyn' };

// Out of sight, but reached by Tab and read by screen readers.
const HIDDEN: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
};

/** The content of the screen in front, or the tab in front in the tab bar: where a skip leads. */
function targetOf(id: string): HTMLElement | null {
  const place = document.getElementById(id);
  if (!place || id !== TAB_BAR_LANDMARK_ID) return place;
  return place.querySelector<HTMLElement>('[aria-selected="true"]') ?? place.querySelector<HTMLElement>('[tabindex="0"]') ?? place;
}

/**
 * The first things Tab reaches on the page: links past the header to the
 * screen's content, and past the endless lists to the tab bar. They show
 * while they have the focus.
 */
export function SkipLinks({ tabBar }: SkipLinksProps) {
  const { theme } = useTheme();
  const [focused, setFocused] = useState<string | null>(null);
  const links = tabBar ? [CONTENT, TAB_BAR] : [CONTENT];
  const shown: CSSProperties = {
    position: 'absolute',
    top: 8,
    left: 8,
    padding: '10px 14px',
    borderRadius: 6,
    backgroundColor: theme.inverted.background,
    color: theme.inverted.text,
    fontFamily: defaultFontBold,
    fontSize: 16,
    textDecoration: 'underline',
  };
  const skip = (event: MouseEvent<HTMLAnchorElement>, id: string) => {
    // The app's addresses are its screens': the fragment would only add a step to the history.
    event.preventDefault();
    const target = targetOf(id);
    if (target && target.tabIndex < 0 && !target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
    target?.focus();
  };
  return (
    <div style={{ position: 'absolute', top: 0, left: 0, zIndex: 10 }}>
      {links.map((link) => (
        <a
          key={link.id}
          href={`#${link.id}`}
          onClick={(event) => skip(event, link.id)}
          onFocus={() => setFocused(link.id)}
          onBlur={() => setFocused((current) => (current === link.id ? null : current))}
          style={focused === link.id ? shown : HIDDEN}
        >
          {link.text}
        </a>
      ))}
    </div>
  );
}
