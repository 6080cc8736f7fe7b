import { createContext, useContext, type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface BookmarkButtonProps {
  articleId?: unknown;
  style?: StyleProp<ViewStyle>;
}

export interface WatchButtonProps {
  tagId?: unknown;
  name?: unknown;
  large?: boolean;
  /** Told whether the reader follows the tag, whenever that is known or changes. */
  setIsFollowed?: (isFollowed: boolean) => void;
}

export interface OrvalisLogoProps {
  width?: number;
  height?: number;
  inverted?: boolean;
}

/**
 * Header pieces that belong to the features above this layer. The navigators
 * hand them in, so the header builders draw them without importing a feature.
 */
export interface HeaderSlots {
  BookmarkButton: ComponentType<BookmarkButtonProps>;
  FavoriteButton: ComponentType;
  WatchButton: ComponentType<WatchButtonProps>;
  EditWatchlistButton: ComponentType;
  OrvalisLogo: ComponentType<OrvalisLogoProps>;
}

const Nothing = () => null;
const EMPTY_SLOTS: HeaderSlots = {
  BookmarkButton: Nothing,
  FavoriteButton: Nothing,
  WatchButton: Nothing,
  EditWatchlistButton: Nothing,
  OrvalisLogo: Nothing,
};

const HeaderSlotsContext = createContext<HeaderSlots>(EMPTY_SLOTS);

export const HeaderSlotsProvider = HeaderSlotsContext.Provider;

function slot<K extends keyof HeaderSlots>(name: K) {
  function Slot(props: HeaderSlots[K] extends ComponentType<infer P> ? P & object : never) {
    const Piece = useContext(HeaderSlotsContext)[name] as ComponentType<object>;
    return <Piece {...props} />;
  }
  Slot.displayName = `HeaderSlot(${name})`;
  return Slot;
}

export const BookmarkButtonSlot = slot('BookmarkButton');
export const FavoriteButtonSlot = slot('FavoriteButton');
export const WatchButtonSlot = slot('WatchButton');
export const EditWatchlistButtonSlot = slot('EditWatchlistButton');
export const OrvalisLogoSlot = slot('OrvalisLogo');
