import { BookmarkButton, EditWatchlistButton, WatchButtonWrapper } from '@/account';
import { FavoriteButton } from '@/market';
import type { HeaderSlots } from '@/navigation';
import { OrvalisLogo } from '@/premium';

/** The features' pieces that the stack headers draw. */
export const headerSlots: HeaderSlots = Object.freeze({
  BookmarkButton,
  FavoriteButton,
  WatchButton: WatchButtonWrapper,
  EditWatchlistButton,
  OrvalisLogo,
});
