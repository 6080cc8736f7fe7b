/*
 * Builds a table of text components, most of them a text family member with a few preset props,
 * and exports its rows by name. A draw goes through layers: the row's defaults, the caller's
 * props, the row's fixed props, and then the member, which applies its own rules last. A fixed
 * style therefore shuts out the caller's style unless the row puts `props.style` into it again.
 * Colours travel as the `color` prop, since the families overwrite a colour found in a style.
 * After the table is built, a loop gives the components their display names and a destructuring
 * export publishes them.
 */
import { Text, type TextProps, type TextStyle } from 'react-native';

import { CROPPED_HEADING_FIX, STANDARD_MARGIN, defaultMargin } from '../layout';
import type { Theme } from '../theme/Theme';
import { createNamedTextStyle as named } from './createNamedTextStyle';
import {
  Global10,
  GlobalCompressed,
  GlobalL,
  GlobalLRocky,
  GlobalM,
  GlobalMGeorgia,
  GlobalS,
  GlobalSCond,
  GlobalXS,
  GlobalXSCond,
  GlobalXXS,
  GlobalXXSCond,
} from './Global';
import { HeadingL, HeadingM, HeadingS, HeadingXL, HeadingXS, HeadingXXL } from './Heading';
import { HeadingRockyL, HeadingRockyS, HeadingRockyXL, HeadingRockyXS } from './HeadingRocky';
import { HeadingVerdanaL, HeadingVerdanaXXS } from './HeadingVerdana';
import { HeadingWeekendL, HeadingWeekendM, HeadingWeekendXL, HeadingWeekendXXL } from './HeadingWeekend';
import { TABULAR_DIGITS, type TextMemberProps } from './textProps';

type Props = TextMemberProps;
/**
 * A function and not a colour string, so the colour is looked up in the theme in force at draw
 * time and not when the module loads.
 */
type Leaf = (theme: Theme) => string;

/** Colour `color`, else the theme leaf: a colour always reaches the member, so `inverted` changes nothing. */
const colourElse = (leaf: Leaf) => (props: Props, theme: Theme) => ({ color: props.color || leaf(theme) });
/** Always the theme leaf, whatever the caller's `color`. */
const colourOf = (leaf: Leaf) => (_props: Props, theme: Theme) => ({ color: leaf(theme) });
/** A fixed style that the caller's style cannot enter. */
const styleOf = (style: TextStyle) => ({ style });
/** A fixed style with the caller's style after it. */
const styleBefore = (style: TextStyle) => (props: Props) => ({ style: [style, props.style] });

const selectable = { selectable: true };
/**
 * These small objects are shared by many rows, so they must not be changed in place. Their
 * strength depends on the slot: under `defaults` bold gives way to bold={false}, as in
 * ButtonTextLarge, while under `fixed` it does not, as in ContainerSubTitle.
 */
const bold = { bold: true };
const boldSelectable = { bold: true, selectable: true };
const oneLine = { numberOfLines: 1 };

/**
 * Flags that only this chip understands. The families strip just their own props before handing
 * the rest to the platform, so a flag added here also belongs in the `reads` list of
 * SuperTeaserVignette.
 */
export interface SuperTeaserVignetteProps extends TextMemberProps {
  /**
   * Loses to `inverted` and wins over `news` when several are set.
   */
  weekend?: boolean;
  news?: boolean;
  /** The larger chip. */
  recess?: boolean;
}

/**
 * Comes first in the chip's style array, so a caller can change one side alone: a paddingTop of 1
 * leaves 7 at the sides and 4 below.
 */
const VIGNETTE_PADDING: TextStyle = { paddingHorizontal: 7, paddingTop: 5, paddingBottom: 4 };

/**
 * Picks background and text colour together, so that a pair always comes from the same branch. The
 * flags may be combined and the first match wins, which makes the order of the tests part of the
 * behaviour.
 */
function vignetteColours({ inverted, weekend, news }: SuperTeaserVignetteProps, theme: Theme) {
  // The inverted pair is swapped on purpose of contrast with its surroundings: the inverted text
  // colour becomes the ground, and the inverted background becomes the text.
  if (inverted) return { ground: theme.inverted.text, text: theme.inverted.background };
  // Only the ground is the weekend's own; the text colour is the one the plain chip uses.
  if (weekend) return { ground: theme.weekend.badge, text: theme.badge.foreground };
  if (news) return { ground: theme.newsSuperTeaserVignette, text: theme.vignetteText };
  return { ground: theme.badge.background, text: theme.badge.foreground };
}

/**
 * The member is chosen at each draw from `recess`: GlobalSCond at size 16, else GlobalXSCond at
 * size 14. It is a constant outside the table because it is exported under its own name below.
 */
const SuperTeaserVignette = named<SuperTeaserVignetteProps>(
  { pick: ({ recess }) => (recess ? GlobalSCond : GlobalXSCond) },
  {
    // Runs with the caller's props, and its result goes over them.
    fixed: (props, theme) => {
      const { ground, text } = vignetteColours(props, theme);
      // The caller's style stands last and may replace padding or background. The text colour is a
      // separate prop, so a caller's `color` is overruled and cannot clash with the chosen ground.
      return { style: [VIGNETTE_PADDING, { backgroundColor: ground }, props.style], color: text };
    },
    reads: ['weekend', 'news', 'recess'],
  },
);

// Styles of their own that other rows draw.
const WeekendHeading = named(HeadingWeekendXL);

/** Every named style: its member, then the props set before (defaults) and after (fixed) the caller's. */
const namedTextStyles = {
  Annotation: named(GlobalXXS, { fixed: colourElse((t) => t.annotation) }),
  ArticleDate: named(GlobalXXS),
  ArticleFactbox: named(GlobalS, { defaults: selectable }),
  ArticleFactboxBold: named(GlobalS, { defaults: boldSelectable }),
  ArticleFactboxHeading: named(HeadingXS, { defaults: selectable }),
  ArticleHeading: named(HeadingXL, { defaults: selectable }),
  ArticleHeadingBig: named(HeadingXXL, { defaults: selectable }),
  ArticleHeadingProfile: named(HeadingRockyXL, { defaults: selectable }),
  ArticleImageAttribution: named(GlobalXXS, { fixed: colourElse((t) => t.annotation) }),
  ArticleImageCaption: named(GlobalXXS),
  ArticleLead: named(GlobalL, { defaults: boldSelectable }),
  // Plain text inside an article text: keeps that text's face and size.
  ArticleLink: named<TextProps>(Text, { defaults: (_props, t) => ({ style: { color: t.link } }) }),
  ArticleListItem: named(GlobalM, { defaults: boldSelectable }),
  ArticleQuote: named(GlobalLRocky),
  ArticleText: named(GlobalMGeorgia, { defaults: selectable }),
  ArticleTextBold: named(GlobalM, { defaults: { ...boldSelectable, style: { fontSize: 17, lineHeight: 28 } } }),
  ButtonText: named(GlobalXS),
  ButtonTextLarge: named(GlobalS, { defaults: bold }),
  CellData: named(GlobalXS, {
    defaults: oneLine,
    // The digits come after the caller's style, so with `number` set a caller's own fontVariant
    // loses. Without `number` the second entry is falsy, and a style array skips falsy entries.
    fixed: (props: Props) => ({ style: [props.style, props.number && TABULAR_DIGITS] }),
  }),
  CellHeader: named(GlobalXXSCond, { defaults: oneLine }),
  CollaborationBanner: named(GlobalXS, { fixed: colourElse((t) => t.annotation) }),
  ContainerSubTitle: named(GlobalXS, { fixed: bold }),
  ContainerTitle: named(GlobalSCond),
  ErrorText: named(GlobalXS, { fixed: colourElse((t) => t.error) }),
  ExplainingNewsText: named(GlobalXXS, { fixed: colourOf((t) => t.annotation) }),
  GeneralHeading: named(HeadingXS, { defaults: selectable }),
  GeneralHeadingLarge: named(HeadingL, { defaults: selectable }),
  GeneralText: named(GlobalS, { defaults: selectable }),
  GraphData: named(GlobalXS, { defaults: bold }),
  GraphicBannerText: named(GlobalXXS, { defaults: bold }),
  HeaderButtonText: named(GlobalXS, {
    // The colour is given as the `color` prop because GlobalXS would overwrite one in a style. As
    // a default it gives way to the caller's colour, and scaling can be turned on again too,
    // whereas the single clipped line below is fixed.
    defaults: (_props, t) => ({ allowFontScaling: false, color: t.header.foreground }),
    fixed: { numberOfLines: 1, ellipsizeMode: 'clip' },
  }),
  HeaderSubTitle: named(GlobalXXS, { fixed: colourOf((t) => t.header.subtitle) }),
  InputLabel: named(GlobalM, { fixed: colourElse((t) => t.annotation) }),
  InstrumentData: named(GlobalXS),
  // A negative padding lays out as none: the name sits flush unless the caller sets a top padding.
  InstrumentName: named(HeadingXS, { fixed: styleBefore({ paddingTop: -CROPPED_HEADING_FIX }) }),
  InstrumentPriceItem: named(GlobalM, { defaults: boldSelectable }),
  InstrumentPriceItemLarge: named(HeadingXL, { defaults: selectable }),
  InstrumentValue: named(GlobalM, { fixed: (props: Props) => ({ style: props.number ? TABULAR_DIGITS : undefined }) }),
  Label: named(GlobalXS, { fixed: colourElse((t) => t.annotation) }),
  LineTeaserHeading: named(HeadingS),
  ListItemText: named(GlobalS, { defaults: bold }),
  ListTeaserAuthor: named(GlobalXXS),
  ListTeaserHeading: named(HeadingS),
  ListTeaserHeadingCondensed: named(GlobalM, { defaults: bold }),
  ListTeaserHeadingProfile: named(HeadingRockyS),
  MarketNewsTeaserHeading: named(GlobalS, { defaults: bold }),
  MediumTeaserHeading: named(HeadingS),
  MenuSubText: named(GlobalS),
  MenuText: named(GlobalM),
  MultipleLineTeasersHeading: named(HeadingXS),
  MultipleProfileLineTeasersHeading: named(HeadingRockyXS),
  NativeAdDisclaimer: named(GlobalXS),
  NativeAdMark: named(GlobalXSCond),
  NativeBeamText: named(GlobalXS, { defaults: bold }),
  NativeDisclaimer: named(GlobalXXS),
  NativeHeadline: named(HeadingVerdanaL, { defaults: selectable }),
  NativeSmallAdMark: named(GlobalXXSCond),
  NativeSmallHeading: named(HeadingVerdanaXXS, { defaults: selectable }),
  OnboardingHeading: named(HeadingS),
  OnboardingText: named(GlobalM),
  PaywallHeading: named(HeadingM),
  PodcastSmallTeaserHeading: named(HeadingXS),
  PodcastSpeedPicker: named(GlobalL),
  PodcastTeaserHeading: named(HeadingM),
  PodcastTeaserHeroHeading: named(GlobalM, { fixed: bold }),
  ProfileLineTeaserHeading: named(HeadingRockyS),
  ProfileMediumTeaserHeading: named(HeadingRockyS, { fixed: styleOf({ fontSize: 23, lineHeight: 24 }) }),
  // The Rocky family's letter spacing still applies after this.
  ProfileStandardTeaserHeading: named(HeadingRockyL, { fixed: styleBefore({ fontSize: 30, lineHeight: 31 }) }),
  RightNowTeaserHeading: named(GlobalSCond, { fixed: styleBefore({ fontSize: 20, lineHeight: 23, letterSpacing: -0.3 }) }),
  ScreenTitle: named(GlobalM, { defaults: { ...oneLine, ...bold } }),
  SmallTeaserHeading: named(HeadingS, { fixed: styleOf({ letterSpacing: -0.2 }) }),
  SmallText: named(GlobalXXS),
  SmallVignette: named(GlobalXXSCond, { fixed: colourElse((t) => t.accent) }),
  SplitTeaserHeading: named(HeadingXS, { fixed: styleOf({ marginTop: STANDARD_MARGIN, marginBottom: defaultMargin / 3 }) }),
  StandardTeaserHeading: named(HeadingL, { fixed: styleBefore({ fontSize: 28, lineHeight: 30, letterSpacing: -0.5 }) }),
  StoryArticleByline: named(GlobalM, { defaults: boldSelectable }),
  StoryArticleSubHeading: named(GlobalL, { defaults: bold }),
  SuperTeaserHeading: named(HeadingXL),
  SuperTeaserHeadingNews: named(GlobalCompressed, { fixed: (props: Props) => ({ style: [props.style, { paddingTop: 16 }] }) }),
  SuperTeaserHeadingWeekend: named(WeekendHeading),
  SuperTeaserSubheading: named(HeadingXS),
  SuperTeaserVignette,
  TabLabel: named(Global10),
  TagPageTopHeading: named(WeekendHeading),
  TagPageTopSubheading: named(GlobalL, { defaults: boldSelectable }),
  TeaserText: named(GlobalS),
  TopCellData: named(GlobalSCond, { defaults: selectable }),
  TVTeaserHeading: named(HeadingXS),
  Vignette: named(GlobalXSCond, {
    // A colour is passed in every case, so the member never falls back to its own inverted text
    // colour. With `inverted` and no `color` the result is the inverted accent; with both, the
    // caller's colour wins.
    fixed: (props: Props, t) => ({ color: props.color || (props.inverted ? t.inverted.accent : t.accent) }),
  }),
  WatchButtonText: named(GlobalXS, { defaults: { allowFontScaling: false, bold: true } }),
  WeekendHeading,
  WeekendHeadingBig: named(HeadingWeekendXXL),
  WeekendLead: named(HeadingWeekendM),
  WeekendQuote: named(HeadingWeekendL, { defaults: { italic: true } }),
};

// Sets the name on the component objects themselves, so it also reaches SuperTeaserVignette and
// WeekendHeading, which are declared above the table. A component placed directly under two keys
// would keep the later key's name; SuperTeaserHeadingWeekend and TagPageTopHeading wrap
// WeekendHeading instead of repeating it.
for (const [name, component] of Object.entries(namedTextStyles)) component.displayName = name;

/**
 * Derived from the table's keys, so a new row extends the union without an edit here.
 */
export type NamedTextStyleName = keyof typeof namedTextStyles;

/**
 * A new row needs its name in this list as well, or it stays reachable only inside this module.
 */
export const {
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
  ButtonTextLarge,
  CellData,
  CellHeader,
  CollaborationBanner,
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
  InputLabel,
  InstrumentData,
  InstrumentName,
  InstrumentPriceItem,
  InstrumentPriceItemLarge,
  InstrumentValue,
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
  PaywallHeading,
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
  SplitTeaserHeading,
  StandardTeaserHeading,
  StoryArticleByline,
  StoryArticleSubHeading,
  SuperTeaserHeading,
  SuperTeaserHeadingNews,
  SuperTeaserHeadingWeekend,
  SuperTeaserSubheading,
  TabLabel,
  TagPageTopHeading,
  TagPageTopSubheading,
  TeaserText,
  TopCellData,
  TVTeaserHeading,
  Vignette,
  WatchButtonText,
  WeekendHeadingBig,
  WeekendLead,
  WeekendQuote,
} = namedTextStyles;

/**
 * These two are already constants of this module, and naming them in the destructuring above would
 * declare them twice.
 */
export { SuperTeaserVignette, WeekendHeading };
