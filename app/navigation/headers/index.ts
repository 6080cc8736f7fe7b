export * from './headerBuilders';
export { ButtonWrapper } from './ButtonWrapper';
export { HeaderBackButton } from './HeaderBackButton';
export { HeaderTitle, type HeaderTitleProps } from './HeaderTitle';
export {
  ManageFavoritesButton,
  ModalCloseButton,
  OrvalisSettingsAddButton,
  OrvalisSettingsButton,
  SearchIcon,
} from './headerButtons';
export { ShareButton, shareOptionsFor } from './ShareButton';
export { useStatusBar } from './useStatusBar';
export {
  HeaderSlotsProvider,
  type BookmarkButtonProps,
  type HeaderSlots,
  type OrvalisLogoProps,
  WatchButtonSlot,
  type WatchButtonProps,
} from './headerSlots';
export { Logo } from './Logo';
