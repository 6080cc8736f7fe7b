export * from './headerBuilders';
export { ButtonWrapper } from './ButtonWrapper';
export { HeaderBackButton } from './HeaderBackButton';
export { HeaderTitle, type HeaderTitleProps } from './HeaderTitle';
export {
  EditWatchlistButton,
  ManageFavoritesButton,
  ModalCloseButton,
  OrvalisSettingsAddButton,
  OrvalisSettingsButton,
  SearchIcon,
} from './headerButtons';
export { ShareButton, shareOptionsFor } from './ShareButton';
export { useStatusBar } from './useStatusBar';
