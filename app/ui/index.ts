// What this part of the app offers the others. Import it as '@/ui'.
export { Button, ChevronRight } from './controls';
export { SvgFactory } from './controls/SvgFactory';
export { formatDateTime, formatMinutes, toValidDate } from './dates';
export { ErrorBox } from './errors';
export { ErrorScreen } from './errors/ErrorScreen';
export { defaultFontBold, useAppFonts } from './fonts';
export {
  BORDER_WIDTH,
  CONDENSED_CONTAINER_PADDING,
  CONTAINER_PADDING,
  CONTAINER_SPACING,
  CROPPED_HEADING_FIX,
  DEFAULT_GAP,
  defaultActiveOpacity,
  defaultBorderWidth,
  defaultMargin,
  defaultSmallPadding,
  HEADER_BUTTON_BOTTOM_MARGIN,
  HEADER_PADDING,
  PADDED_CONTAINER_MARGIN,
  SMALL_MARGIN,
  STANDARD_MARGIN,
  TEASER_PADDING,
} from './layout';
export { Flimage, Picture, ZelvikTvMarking } from './pictures';
export {
  Annotation,
  ButtonText,
  ButtonTextLarge,
  ContainerSubTitle,
  ContainerTitle,
  ExplainingNewsText,
  GeneralHeading,
  GeneralHeadingLarge,
  GeneralText,
  GraphicBannerText,
  HeaderButtonText,
  HeaderSubTitle,
  Label,
  LineTeaserHeading,
  ListItemText,
  ListTeaserAuthor,
  ListTeaserHeading,
  ListTeaserHeadingCondensed,
  ListTeaserHeadingProfile,
  MarketNewsTeaserHeading,
  MultipleLineTeasersHeading,
  MultipleProfileLineTeasersHeading,
  NativeAdDisclaimer,
  NativeAdMark,
  NativeHeadline,
  NativeSmallAdMark,
  NativeSmallHeading,
  PodcastSmallTeaserHeading,
  PodcastTeaserHeading,
  ProfileLineTeaserHeading,
  ProfileMediumTeaserHeading,
  ProfileStandardTeaserHeading,
  RightNowTeaserHeading,
  ScreenTitle,
  SmallTeaserHeading,
  SmallText,
  SmallVignette,
  SplitTeaserHeading,
  StandardTeaserHeading,
  SuperTeaserHeading,
  SuperTeaserHeadingNews,
  SuperTeaserHeadingWeekend,
  SuperTeaserSubheading,
  SuperTeaserVignette,
  TagPageTopHeading,
  TagPageTopSubheading,
  TeaserText,
  type TextMemberProps,
  Vignette,
} from './text';
export { type Theme, useTheme } from './theme';
export { ThemedStatusBar } from './theme/ThemedStatusBar';
export { ThemeProvider } from './theme/ThemeProvider';
export { Divider, PulseIcon } from './views';
export { displayNameOf, isInViewRenderer, withIsInView } from './views/withIsInView';
