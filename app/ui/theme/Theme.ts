/** The reader's choice: a fixed table, or follow the device's colour scheme. */
export type ThemeName = 'light' | 'dark' | 'system';

/** A colour string: "#" and six upper-case hex digits, or "transparent". */
export type Colour = string;

/** The colour roles that every renderer reads; exactly two instances exist. */
export interface Theme {
  /**
   * Names the table itself, so 'system' is not allowed: that choice has to be resolved to one of
   * the two tables first.
   */
  readonly themeName: 'light' | 'dark';
  readonly appBackground: Colour;
  /**
   * What text members fall back to when neither `color` nor `inverted` is set.
   */
  readonly text: Colour;
  /**
   * Reaches ArticleLink through a default style, so a caller's style there removes it.
   */
  readonly link: Colour;
  /**
   * Used by the annotation styles even when they are inverted; they do not switch to the
   * `annotation` inside `inverted`.
   */
  readonly annotation: Colour;
  /**
   * Colours the vignettes without a background; an inverted Vignette takes `inverted.accent`
   * instead.
   */
  readonly accent: Colour;
  readonly placeholder: Colour;
  readonly divider: Colour;
  readonly dividerStrong: Colour;
  readonly icon: Colour;
  readonly shadow: Colour;
  readonly tabBarBackground: Colour;
  readonly scrollFade: Colour;
  readonly invertedSuperTeaserAccent: Colour;
  readonly markedTextSuperTeaser: Colour;
  /**
   * Background of the news chip, read together with `vignetteText` and not with the badge
   * foreground.
   */
  readonly newsSuperTeaserVignette: Colour;
  readonly vignetteText: Colour;
  readonly labelBackground: Colour;
  readonly podcastPlayButton: Colour;
  /**
   * `foreground` is a default that a header button may override, while `subtitle` is applied
   * whatever colour the caller passes. The inner fields repeat `readonly` because the modifier
   * does not reach into nested objects.
   */
  readonly header: { readonly background: Colour; readonly foreground: Colour; readonly subtitle: Colour };
  readonly button: {
    readonly background: Colour;
    readonly foreground: Colour;
    readonly secondary: {
      readonly background: Colour;
      readonly foreground: Colour;
      readonly border: Colour;
      readonly active: { readonly background: Colour; readonly border: Colour; readonly foreground: Colour };
    };
  };
  readonly switch: { readonly color: Colour; readonly on: Colour; readonly off: Colour };
  /**
   * `foreground` is also the text colour on the weekend chip, so a change must stay legible on
   * both `badge.background` and `weekend.badge`.
   */
  readonly badge: { readonly background: Colour; readonly foreground: Colour };
  readonly container: {
    readonly ad: Colour;
    readonly background: Colour;
    readonly border: Colour;
    readonly borderBottom: Colour;
    readonly shadow: Colour;
  };
  /**
   * Chosen by a text's `inverted` flag. The super teaser chip uses two of these in swapped roles,
   * `text` as its ground and `background` as its lettering, so the pair must contrast both ways.
   */
  readonly inverted: {
    readonly background: Colour;
    readonly text: Colour;
    readonly annotation: Colour;
    readonly accent: Colour;
    readonly placeholder: Colour;
    readonly placeholderContent: Colour;
    readonly divider: Colour;
    readonly modalBackground: Colour;
    readonly positive: Colour;
    readonly negative: Colour;
    readonly active: Colour;
    readonly inactive: Colour;
    readonly searchBar: Colour;
    readonly wrapper: Colour;
    readonly button: { readonly background: Colour; readonly foreground: Colour };
  };
  readonly weekend: {
    readonly background: Colour;
    readonly embedBackground: Colour;
    /**
     * Ground of the weekend chip; its lettering comes from `badge.foreground`, as this group has
     * no text colour.
     */
    readonly badge: Colour;
    readonly accent: Colour;
    readonly dividerStrong: Colour;
    readonly divider: Colour;
  };
  readonly native: {
    readonly background: Colour;
    readonly text: Colour;
    readonly adMarkBackground: Colour;
    readonly adMarkText: Colour;
  };
  readonly input: { readonly placeholder: Colour; readonly border: Colour; readonly background: Colour; readonly selected: Colour };
  readonly positive: Colour;
  readonly negative: Colour;
  readonly neutral: Colour;
  readonly positiveTrend: Colour;
  readonly negativeTrend: Colour;
  readonly active: Colour;
  readonly inactive: Colour;
  readonly connected: Colour;
  readonly disconnected: Colour;
  /**
   * Fallback of ErrorText, which gives way to a caller's `color`.
   */
  readonly error: Colour;
  readonly markedText: { readonly text: Colour; readonly background: Colour };
  readonly remove: Colour;
  readonly disabled: Colour;
  readonly graphicBanner: { readonly text: Colour };
  readonly acastTeaserBackground: Colour;
  readonly audioPlayerBackground: Colour;
  readonly audioPlayerProgressBar: Colour;
  readonly embedBackground: Colour;
  readonly electionBackground: Colour;
  readonly innerModalBackground: Colour;
  readonly modalBackground: Colour;
  readonly noteBackground: Colour;
  readonly noteText: Colour;
  readonly profileImageBackground: Colour;
  readonly progressBarBackground: Colour;
  readonly rightNowBackground: Colour;
  readonly textOnImage: Colour;
}
