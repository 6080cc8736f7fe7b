import { useNavigation } from '@react-navigation/native';
import { memo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { linkTypes, recordOf, stringOf, textOf } from '@/core';
import { ArtworkSvg } from '@/images';
import { type Link, navigate, type ScreenNavigation } from '@/navigation';
import { Trend , Annotation, defaultActiveOpacity, defaultBorderWidth, GraphicBannerText, useTheme } from '@/ui';
import { isIOS } from '@/platform';
import { Arrow, ARROW_HEIGHT } from './Arrow';
import { getTrend, yellowGround } from './bannerPictures';
import { useDelayedCalls } from './useDelayedCalls';

export const BANNER_LABEL = 'Dagens rapporterande storbolag:';

/** Read once: the banner is as wide as the window was when the app started. */

const STRIP_HEIGHT = ARROW_HEIGHT;
const LABEL_WIDTH = 113;
const CELL_WIDTH = 132;
const ARROW_STEP = 200;
/** The left arrow shows once the strip is scrolled past this. */
export const LEFT_ARROW_FROM = isIOS ? 50 : 100;
/** The right arrow shows until the strip is scrolled this far. */
export const RIGHT_ARROW_UNTIL = 450;
/** iOS stores a scroll position this long after it was reported. */
const IOS_STORE_DELAY_MS = 100;
const SCROLL_THROTTLE_MS = 14;

/** An instrument id as the target's last segment: a whole number, or letters, digits, "-" and "_" only. */
function instrumentIdOf(insref: unknown): string | undefined {
  if (typeof insref === 'number') return Number.isSafeInteger(insref) && insref >= 0 ? String(insref) : undefined;
  return typeof insref === 'string' && /^[A-Za-z0-9_-]+$/.test(insref) ? insref : undefined;
}

/**
 * The server expects the instrument's news under a target of the literal text
 * "undefined/" followed by the instrument's id; that is what it answers to.
 * The target becomes part of a request path, so an id that could change the
 * path ("../config", "1?x") opens nothing.
 */
export function companyNewsLink(entry: unknown): Link | null {
  const company = recordOf(entry);
  const insref = company?.insref;
  const name = stringOf(company?.name);
  const id = instrumentIdOf(insref);
  if (!company || id === undefined || !name) return null;
  return { type: linkTypes.LINK__STOCK_NEWS, target: `undefined/${id}`, id: insref, options: { name } };
}

function CompanyCell({ entry, onPress }: { entry: unknown; onPress: (entry: unknown) => void }) {
  const { theme } = useTheme();
  const company = recordOf(entry);
  return (
    <TouchableOpacity
      testID="GraphicBannerCompany"
      accessibilityRole="link"
      activeOpacity={defaultActiveOpacity}
      onPress={() => onPress(entry)}
      style={styles.cell}
    >
      <View style={styles.cellBlock}>
        <GraphicBannerText color={theme.inverted.text}>{textOf(company?.symbol)}</GraphicBannerText>
        <View style={styles.trendRow}>
          <ArtworkSvg testID="GraphicBannerTrend" artwork={getTrend(company?.trend)} width={14} height={14} />
          <Annotation style={styles.change}>
            <Trend inverted animated trend={company?.trend}>
              {textOf(company?.diff1dprc)}
            </Trend>
          </Annotation>
        </View>
      </View>
      <View style={[styles.bar, { backgroundColor: theme.inverted.divider }]} />
    </TouchableOpacity>
  );
}

function cellKey(entry: unknown, index: number): string {
  return textOf(recordOf(entry)?.symbol) ?? `#${index}`;
}

function GraphicBannerInner({ item: value }: { item?: unknown }) {
  const { theme } = useTheme();
  const navigation = useNavigation<ScreenNavigation>();
  const strip = useRef<ScrollView>(null);
  const [scrollOffset, setScrollOffset] = useState(-1);
  const later = useDelayedCalls();

  const item = recordOf(value);
  if (!item || !Array.isArray(item.data)) return null;
  const companies: unknown[] = item.data;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = Math.round(event.nativeEvent?.contentOffset?.x ?? 0);
    if (!Number.isFinite(x)) return;
    // Back at the start the left arrow must go at once, on every platform.
    if (x === 0 || !isIOS) setScrollOffset(x);
    else later(() => setScrollOffset(x), IOS_STORE_DELAY_MS);
  };
  const scrollBy = (step: number) => strip.current?.scrollTo({ x: scrollOffset + step, animated: true });
  const openCompany = (entry: unknown) => {
    const link = companyNewsLink(entry);
    if (link) navigate(navigation, link);
  };

  return (
    <View
      testID="GraphicBanner"
      style={[
        styles.banner,
        { backgroundColor: theme.inverted.background, borderBottomColor: theme.container.shadow },
      ]}
    >
      {scrollOffset > LEFT_ARROW_FROM ? <Arrow direction="left" onPress={() => scrollBy(-ARROW_STEP)} /> : null}
      <ScrollView
        ref={strip}
        testID="GraphicBannerStrip"
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        onScroll={onScroll}
      >
        <View style={styles.label}>
          <ArtworkSvg artwork={yellowGround} width={LABEL_WIDTH} height={STRIP_HEIGHT} preserveAspectRatio="none" style={styles.ground} />
          <GraphicBannerText color={theme.graphicBanner.text} style={styles.labelText}>
            {BANNER_LABEL}
          </GraphicBannerText>
        </View>
        {companies.map((entry, index) => (
          <CompanyCell key={cellKey(entry, index)} entry={entry} onPress={openCompany} />
        ))}
      </ScrollView>
      {scrollOffset < RIGHT_ARROW_UNTIL ? <Arrow direction="right" onPress={() => scrollBy(ARROW_STEP)} /> : null}
    </View>
  );
}

/** The dark strip of the day's reporting companies, with their change and scroll arrows at its edges. */
export const GraphicBanner = memo(GraphicBannerInner);
GraphicBanner.displayName = 'GraphicBanner';

const styles = StyleSheet.create({
  banner: {
    // The list's width, which follows the window as it is resized or turned.
    alignSelf: 'stretch',
    height: STRIP_HEIGHT + defaultBorderWidth,
    borderBottomWidth: defaultBorderWidth,
    marginBottom: 12,
  },
  label: { width: LABEL_WIDTH, height: STRIP_HEIGHT, justifyContent: 'center' },
  ground: { position: 'absolute', top: 0, left: 0 },
  labelText: { paddingHorizontal: 8 },
  cell: { flexDirection: 'row', alignItems: 'center', height: STRIP_HEIGHT },
  cellBlock: { width: CELL_WIDTH, marginLeft: 10, justifyContent: 'center' },
  trendRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  change: { marginLeft: 4 },
  bar: { width: 2, height: 44, borderRadius: 3 },
});
