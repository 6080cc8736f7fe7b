/*
 * Draws the header's bookmark from the shared bookmarks, keeping no state of its own. While the
 * article id is not one that can be saved, a disabled control with the outlined icon takes the
 * button's place. After that the icon, the label and the action of a press all follow from the
 * same `saved` value, so they cannot disagree within one render.
 */
import { TouchableOpacity } from 'react-native';

import type { BookmarkButtonProps } from '@/navigation';
import { DECORATIVE_ICON, DisabledControl, FontAwesome, useTheme } from '@/ui';
import { isBookmark } from '../bookmarks/bookmarksReducer';
import { useBookmarks } from '../bookmarks/useBookmarks';

export const SAVE_LABEL = 'Spara artikeln';
export const UNSAVE_LABEL = 'Ta bort sparad artikel';

/** The article header's bookmark: filled while the article is saved; a press saves or removes it. */
export function BookmarkButton({ style, articleId }: BookmarkButtonProps) {
  const { theme } = useTheme();
  const { isBookmarked, addBookmark, removeBookmark } = useBookmarks();
  const icon = (name: 'bookmark' | 'bookmark-o') => <FontAwesome {...DECORATIVE_ICON} name={name} size={20} color={theme.header.foreground} />;

  // Until the article has loaded there is nothing to save.
  if (!isBookmark(articleId)) {
    return (
      <DisabledControl testID="header-bookmark" label={SAVE_LABEL} style={style}>
        {icon('bookmark-o')}
      </DisabledControl>
    );
  }
  const saved = isBookmarked(articleId);
  return (
    <TouchableOpacity
      testID="header-bookmark"
      accessibilityRole="button"
      accessibilityLabel={saved ? UNSAVE_LABEL : SAVE_LABEL}
      accessibilityState={{ selected: saved }}
      hitSlop={HIT_SLOP}
      style={style}
      onPress={() => (saved ? removeBookmark(articleId) : addBookmark(articleId))}
    >
      {icon(saved ? 'bookmark' : 'bookmark-o')}
    </TouchableOpacity>
  );
}

/**
 * Widens the press area by 8 on each side: the 20-point icon alone would then answer within 36 by
 * 36 points.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
