/*
 * Builds the header options of the app's stack screens. baseHeader supplies the function that
 * draws the bar, and the other builders mostly return just the title, left and right items that
 * differ from its defaults, so their results take effect once merged over it. An item left out
 * falls back to the logo or the back button, while a null left item removes the button. The two
 * modal builders step outside this: one hides the bar, the other draws its own.
 */
import { Header } from '@react-navigation/elements';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { searchRoutes } from '../routes';
import { fieldOf, isObjectLike, stringOrEmptyOf } from '@/core';
import { HEADER_PADDING, STANDARD_MARGIN, type Theme } from '@/ui';
import { ButtonWrapper } from './ButtonWrapper';
import { HeaderBackButton } from './HeaderBackButton';
import { ModalCloseButton, ManageFavoritesButton, OrvalisSettingsAddButton, OrvalisSettingsButton, SearchIcon } from './headerButtons';
import { HeaderTitle } from './HeaderTitle';
import { ShareButton } from './ShareButton';
import { BookmarkButtonSlot, EditWatchlistButtonSlot, FavoriteButtonSlot, OrvalisLogoSlot, WatchButtonSlot } from './headerSlots';
import { Logo } from './Logo';

type TitleViewProps = { children?: ReactNode };
type Params = Record<string, unknown> | undefined;

/** What the navigation layer hands a `header` function. */
export interface HeaderProps {
  /**
   * The screen's effective options, after the stack's defaults and the screen's own have been
   * merged.
   */
  options: HeaderOptions;
}

/** The header options of one stack screen, as the builders fill them. */
export interface HeaderOptions {
  header?: (props: HeaderProps) => ReactNode;
  /**
   * Handed to the title view as its children; when the logo is drawn instead, it still names the
   * screen.
   */
  title?: string;
  headerTitle?: (props: TitleViewProps) => ReactNode;
  headerTitleAlign?: 'center' | 'left';
  /** null: no left item; missing: the back button. */
  headerLeft?: (() => ReactNode) | null;
  headerRight?: (() => ReactNode) | null;
  presentation?: 'modal';
  headerShown?: boolean;
}

/** A builder given uncalled receives the screen's route. */
interface RouteArgument {
  route?: { params?: unknown };
  [field: string]: unknown;
}

const backButton = () => (
  <ButtonWrapper>
    <HeaderBackButton />
  </ButtonWrapper>
);
const logo = () => <Logo />;
const orvalisLogo = () => <OrvalisLogoSlot />;
const noLeftItem = () => null;
const centredTitle = ({ children }: TitleViewProps) => <HeaderTitle>{children}</HeaderTitle>;
const leftTitle = ({ children }: TitleViewProps) => <HeaderTitle left>{children}</HeaderTitle>;
/**
 * Fills the right side with an empty row, for headers that have a button there only in some cases.
 */
const emptyGroup = () => <ButtonWrapper />;

/**
 * Route params are untyped, so anything that is not an object counts as no params and the builders
 * need no further checks.
 */
function paramsOf(argument: RouteArgument | undefined): Params {
  const params = argument?.route?.params;
  return isObjectLike(params) ? params : undefined;
}

/**
 * Reads the name nested in the params: a link with options { name: 'Aktietips' } gives the title
 * "Aktietips" before the screen has loaded anything.
 */
function displayName(params: Params): string | undefined {
  return stringOrEmptyOf(fieldOf(params?.options, 'name'));
}

/** The left item the base header draws for a screen's effective options. */
export function leftItemFor(options: HeaderOptions): () => ReactNode {
  // Undefined and null differ here: a missing headerLeft gives the back button, an explicit null
  // gives an item that draws nothing. A plain truthiness test would bring the back button back on
  // root screens.
  if (options.headerLeft !== undefined) return options.headerLeft ?? noLeftItem;
  return backButton;
}

/** A screen's header bar as the page's banner landmark: one screen, and so one bar, is seen at a time. */
function Banner({ children }: { children: ReactNode }) {
  return <View role="banner">{children}</View>;
}

/** The default options of every stack: draws the bar in the header colours of `theme`. */
export function baseHeader(theme: Theme): HeaderOptions {
  // The colours come from the theme passed in, not from a hook, so a theme change needs a new call
  // with the new theme.
  return {
    header: ({ options }) => (
      <Banner>
        <Header
          title={options.title || ''}
          headerTitle={options.headerTitle || logo}
          headerTitleAlign={options.headerTitleAlign || 'center'}
          headerLeft={leftItemFor(options)}
          headerRight={options.headerRight || undefined}
          headerStyle={{ backgroundColor: theme.header.background }}
          headerShadowVisible={false}
          headerLeftContainerStyle={styles.leftInset}
          headerRightContainerStyle={styles.rightInset}
        />
      </Banner>
    ),
  };
}

/**
 * The start screen has nothing to go back to, so its left item is null; with no headerTitle set,
 * the base header draws the logo.
 */
export function startScreenHeader(argument?: { initialSearchResultType?: string; [field: string]: unknown }): HeaderOptions {
  const type = stringOrEmptyOf(argument?.initialSearchResultType);
  return {
    headerLeft: null,
    headerRight: () => (
      <ButtonWrapper>
        <SearchIcon initialSearchResultType={type} />
      </ButtonWrapper>
    ),
  };
}

/**
 * Sets no title text itself. If the screen's options bring none either, the title view draws
 * nothing, and the logo does not step in.
 */
export function titledHeader(): HeaderOptions {
  return { headerTitle: centredTitle, headerTitleAlign: 'center' };
}

export function favoriteHeader(): HeaderOptions {
  return {
    headerTitle: centredTitle,
    headerRight: () => (
      <ButtonWrapper>
        <ManageFavoritesButton />
      </ButtonWrapper>
    ),
  };
}

/**
 * Takes the title from the route's params, so it needs the screen's route; called without one it
 * still returns a usable header.
 */
export function instrumentHeader(argument?: RouteArgument): HeaderOptions {
  return {
    headerTitle: centredTitle,
    title: displayName(paramsOf(argument)),
    headerRight: () => (
      <ButtonWrapper>
        <FavoriteButtonSlot />
      </ButtonWrapper>
    ),
  };
}

/**
 * The same params give the title and the watch button's tag: target is the tag's id and
 * options.name its visible name.
 */
export function tagScreenHeader(argument?: RouteArgument): HeaderOptions {
  const params = paramsOf(argument);
  const name = displayName(params);
  return {
    headerTitle: leftTitle,
    title: name,
    headerTitleAlign: 'left',
    headerRight: () => <WatchButtonSlot tagId={params?.target} name={name} />,
  };
}

/**
 * Takes the params themselves, unlike the tag and instrument builders, which take an object
 * holding the route.
 */
export function articleScreenHeader(params?: Params | null): HeaderOptions {
  const target = params?.target;
  // Only a string target can match, so an article without one keeps its bookmark button.
  const brandStudio = typeof target === 'string' && target.includes('brandstudio');
  return {
    // The bar draws the logo; the shared title names the screen (its landmark, and in the browser the page).
    title: stringOrEmptyOf(fieldOf(params?.share, 'title')),
    // The share button gets no params here: it reads them from the route it is drawn in, while the
    // bookmark button needs articleId handed over.
    headerRight: () => (
      <ButtonWrapper>
        {brandStudio ? null : <BookmarkButtonSlot articleId={params?.articleId} style={styles.bookmark} />}
        <ShareButton />
      </ButtonWrapper>
    ),
  };
}

/**
 * The same screen can be a tab's root or be pushed onto a stack; only the pushed one gets a back
 * button.
 */
export function watchListScreenHeader(isTabRoot: boolean): HeaderOptions {
  return {
    headerTitle: logo,
    headerLeft: isTabRoot ? null : backButton,
    headerRight: () => (
      <ButtonWrapper>
        <EditWatchlistButtonSlot />
        <SearchIcon initialSearchResultType={searchRoutes.SEARCH_WATCHLIST} />
      </ButtonWrapper>
    ),
  };
}

export function orvalisHeader(argument?: { root?: boolean; [field: string]: unknown }): HeaderOptions {
  // Only an exact true counts as root; a missing argument gives the back button and an empty right
  // side.
  const root = argument?.root === true;
  return {
    headerTitle: orvalisLogo,
    headerLeft: root ? null : backButton,
    headerRight: root
      ? () => (
          <ButtonWrapper>
            <OrvalisSettingsButton />
          </ButtonWrapper>
        )
      : emptyGroup,
  };
}

/**
 * Has the share button but no bookmark button, and names no title, unlike the ordinary article
 * header.
 */
export function orvalisArticleHeader(): HeaderOptions {
  return {
    headerTitle: orvalisLogo,
    headerLeft: backButton,
    headerRight: () => (
      <ButtonWrapper>
        <ShareButton />
      </ButtonWrapper>
    ),
  };
}

/**
 * Takes the params directly. The add button appears only when showButton is exactly true, and it
 * is given the search route named in the same params.
 */
export function orvalisSettingsHeader(params?: Params | null): HeaderOptions {
  const searchRoute = stringOrEmptyOf(params?.searchRoute);
  return {
    headerTitle: centredTitle,
    headerLeft: backButton,
    headerRight:
      params?.showButton === true
        ? () => (
            <ButtonWrapper>
              <OrvalisSettingsAddButton searchRoute={searchRoute} />
            </ButtonWrapper>
          )
        : emptyGroup,
  };
}

/**
 * The bar is hidden, so a screen using this must offer its own way to close.
 */
export function modalHeader(): HeaderOptions {
  return { presentation: 'modal', headerShown: false };
}

/** The TV-clip modal's own inverted bar with the close and share buttons. */
export function clipModalHeader(theme: Theme): HeaderOptions {
  return {
    presentation: 'modal',
    headerShown: true,
    // Replaces the base header's function and ignores the options it is handed, so a title or
    // button set on the screen does not show in this bar. The title view draws nothing, and a
    // status bar height of 0 reserves no space above the bar.
    header: () => (
      <Banner>
        <Header
          title=""
          headerTitle={noLeftItem}
          headerTitleAlign="center"
          headerStyle={{ backgroundColor: theme.inverted.background }}
          headerShadowVisible={false}
          headerStatusBarHeight={0}
          headerLeft={() => <ModalCloseButton inverted />}
          headerRight={() => <ShareButton inverted />}
          headerLeftContainerStyle={styles.modalLeftInset}
          headerRightContainerStyle={styles.modalRightInset}
        />
      </Banner>
    ),
  };
}

/**
 * The modal bar's buttons sit one STANDARD_MARGIN further in than those of the base bar, since
 * they are drawn without a ButtonWrapper or the base insets.
 */
const styles = StyleSheet.create({
  leftInset: { paddingLeft: HEADER_PADDING },
  rightInset: { paddingRight: HEADER_PADDING },
  modalLeftInset: { paddingLeft: HEADER_PADDING + STANDARD_MARGIN },
  modalRightInset: { paddingRight: HEADER_PADDING + STANDARD_MARGIN },
  bookmark: { marginRight: 3 * STANDARD_MARGIN },
});
