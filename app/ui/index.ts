// What this part of the app offers the others. Import it as '@/ui'.
export { DECORATIVE_ICON, DECORATIVE_PICTURE, LIST_HEADING, MIN_TOUCH_TARGET, touchAreaAround, useReducedMotion } from './accessibility';
export { Button, ChevronRight, DisabledControl, ExternalLink, SettingsListItem, type SettingsListItemProps, Switch } from './controls';
export { SvgFactory } from './controls/SvgFactory';
export { Feather, FontAwesome, Ionicons } from './icons';
export { DateTime, formatClockTime, formatDateTime, formatMinutes, formatSwedishDate, formatSwedishDateTime, toValidDate } from './dates';
export { ErrorBox } from './errors';
export { ErrorScreen } from './errors/ErrorScreen';
export { defaultFont, defaultFontBold, startFirstScreenFonts, useAppFonts } from './fonts';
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
  defaultPadding,
  defaultSmallPadding,
  HEADER_BUTTON_BOTTOM_MARGIN,
  HEADER_PADDING,
  MARKED_BORDER_WIDTH,
  PADDED_CONTAINER_MARGIN,
  SMALL_MARGIN,
  STANDARD_MARGIN,
  TEASER_PADDING,
} from './layout';
export { besideTvMarking, Flimage, Picture, PictureWithoutCrop, RemoteImage, useFadeInOnLoad, ZelvikTvMarking } from './pictures';
export { appendQuery } from './pictures/getUrlFactory';
export {
  Annotation,
  ArticleDate,
  ArticleFactbox,
  ArticleFactboxBold,
  ArticleFactboxHeading,
  ArticleHeading,
  ArticleHeadingBig,
  ArticleHeadingProfile,
  ArticleImageAttribution,
  ArticleImageCaption,
  ArticleLead,
  ArticleLink,
  ArticleListItem,
  ArticleQuote,
  ArticleText,
  ArticleTextBold,
  ButtonText,
  CollaborationBanner,
  ButtonTextLarge,
  CellData,
  CellHeader,
  ContainerSubTitle,
  ContainerTitle,
  ErrorText,
  ExplainingNewsText,
  GeneralHeading,
  GeneralHeadingLarge,
  GeneralText,
  GraphData,
  GraphicBannerText,
  HeaderButtonText,
  HeaderSubTitle,
  InstrumentName,
  InstrumentPriceItem,
  InstrumentPriceItemLarge,
  HeadingM,
  HeadingRockyL,
  HeadingXL,
  InputLabel,
  Label,
  LineTeaserHeading,
  ListItemText,
  ListTeaserAuthor,
  ListTeaserHeading,
  ListTeaserHeadingCondensed,
  ListTeaserHeadingProfile,
  MarketNewsTeaserHeading,
  MediumTeaserHeading,
  MenuSubText,
  MenuText,
  PaywallHeading,
  MultipleLineTeasersHeading,
  MultipleProfileLineTeasersHeading,
  NativeAdDisclaimer,
  NativeAdMark,
  NativeBeamText,
  NativeDisclaimer,
  NativeHeadline,
  NativeSmallAdMark,
  NativeSmallHeading,
  OnboardingHeading,
  OnboardingText,
  PodcastSmallTeaserHeading,
  PodcastSpeedPicker,
  PodcastTeaserHeading,
  PodcastTeaserHeroHeading,
  ProfileLineTeaserHeading,
  ProfileMediumTeaserHeading,
  ProfileStandardTeaserHeading,
  RightNowTeaserHeading,
  ScreenTitle,
  SmallTeaserHeading,
  SmallText,
  SmallVignette,
  Spinning,
  SplitTeaserHeading,
  StandardTeaserHeading,
  StoryArticleByline,
  StoryArticleSubHeading,
  SuperTeaserHeading,
  SuperTeaserHeadingNews,
  SuperTeaserHeadingWeekend,
  SuperTeaserSubheading,
  SuperTeaserVignette,
  TabLabel,
  TagPageTopHeading,
  TagPageTopSubheading,
  TeaserText,
  TopCellData,
  type TextMemberProps,
  Vignette,
  WatchButtonText,
  WeekendHeading,
  WeekendHeadingBig,
  WeekendLead,
  WeekendQuote,
} from './text';
export { lightTheme, type Theme, useTheme } from './theme';
export { ThemedStatusBar } from './theme/ThemedStatusBar';
export { ThemeProvider } from './theme/ThemeProvider';
export { AnimatedPlaceholder, Divider, HorizontalScrollArea, PulseIcon, ScreenPlaceholder } from './views';
export { FilterButtons, type FilterButton, SafeAreaInsets } from './views';
export { displayNameOf, isInViewRenderer, withIsInView } from './views/withIsInView';
export { SearchBox } from './controls/lazySearchBox';
export type { SearchBoxProps } from './controls/SearchBox';
export { InViewPort } from './views/InViewPort';
export { ListHeader } from './views/ListHeader';
export { LoadingIndicator } from './views/LoadingIndicator';
export { EMPTY_MODAL_STATUS, type ModalStatus } from './views/ModalStatus';
export { Trend } from './views/Trend';
