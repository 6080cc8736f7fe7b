/*
 * Draws the today box for stocks, funds, interest rates, indexes, currencies and commodities. Each
 * exported component leads to a record made from its item and a choice of values and units, which
 * `TodayFrame` lays out in the common form. Values stay as the server wrote them, and the price
 * items leave out what is missing. Only the stock box holds state, whether it is in view, and
 * passes it to the realtime hook; the others draw the server's block alone, so `shown` and `block`
 * are the same object there.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { numberOf, recordOf, textOf } from '@/core';
import { InViewPort , Annotation, CONTAINER_PADDING, DateTime, defaultMargin, useTheme } from '@/ui';
import type { Instrument } from '../Instrument';
import { useRealTimeUpdate } from '../realtime/useRealTimeUpdate';
import { MoreInfoItem, PriceItem, PriceItemLarge } from './PriceItems';

export interface TodayBoxProps {
  item: Instrument;
}

interface TodayLayout {
  /** The block the values come from (for the stock, its realtime copy). */
  shown: Instrument;
  /** The block as the server sent it. */
  block: Instrument;
  large: { value: unknown; text: unknown };
  right: readonly { value: unknown; text: unknown }[];
  /** Drawn under a divider line; none and no line when absent. */
  below?: ReactNode;
}

/** A time as the server sent it, text or epoch ms; anything else is no time. */
function dateOf(value: unknown): string | number | undefined {
  // Zero passes, as it is a number, while null or an object gives undefined.
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/**
 * One trend colours all the changes on the right: that of `shown`, or the server's where `shown`
 * has none. The divider and the lower row come and go together with `below`.
 */
function TodayFrame({ shown, block, large, right, below }: TodayLayout) {
  const { theme } = useTheme();
  return (
    <View testID="TodayBox" style={[styles.box, { backgroundColor: theme.container.background }]}>
      <Annotation>
        {'Uppdaterad '}
        <DateTime date={dateOf(shown.utcLastUpdatedAt)} />
      </Annotation>
      <View style={styles.priceRow}>
        <PriceItemLarge value={large.value} text={large.text} />
        <View style={styles.right}>
          {right.map(({ value, text }, index) => (
            <PriceItem key={index} value={value} text={text} trend={shown.trend ?? block.trend} />
          ))}
        </View>
      </View>
      {below ? (
        <>
          <View testID="TodayDivider" style={[styles.divider, { backgroundColor: theme.divider }]} />
          <View style={styles.moreInfo}>{below}</View>
        </>
      ) : null}
    </View>
  );
}

/** The block as a record; a block of another shape counts as empty. */
function blockOf(item: unknown): Instrument {
  // With an empty object in place of a missing record, the boxes can read fields without checks:
  // each is undefined, and the price items then draw nothing.
  return (recordOf(item) as Instrument | undefined) ?? {};
}

/** The stock's today box: its prices follow the realtime messages while the box is wholly on screen. */
export function StockTodayData({ item }: TodayBoxProps) {
  const block = blockOf(item);
  const [inView, setInView] = useState(false);
  // The hook below has to run on each render, so a block without a usable number passes 0 instead
  // of returning early.
  const insref = numberOf(block.insref) ?? 0;
  const { singleStock } = useRealTimeUpdate(inView, null, insref, block, true);
  // While the hook has no copy to give, the box shows the server's values.
  const shown = singleStock ?? block;
  // Read from the server's block, so the unit stays the same whatever the realtime copy holds.
  const currency = block.tradeCurrency;
  return (
    <InViewPort onChange={setInView}>
      <TodayFrame
        shown={shown}
        block={block}
        large={{ value: shown.lastPrice, text: currency }}
        right={[
          { value: shown.diff1d, text: currency },
          { value: shown.diff1dPrc, text: '%' },
        ]}
        below={
          <>
            <MoreInfoItem text="Högst" value={shown.dayHigh} />
            <MoreInfoItem text="Lägst" value={block.dayLow} />
            <MoreInfoItem text="Antal" value={shown.quoteQuantity} />
            <MoreInfoItem text={`Börsvärde M${textOf(currency) ?? ''}`} value={block.marketValue} />
          </>
        }
      />
    </InViewPort>
  );
}

function HighLow({ block }: { block: Instrument }) {
  return (
    <>
      <MoreInfoItem text="Högst" value={block.dayHigh} />
      <MoreInfoItem text="Lägst" value={block.dayLow} />
      {/* Side by side from the left edge: two empty shares keep them at the stock box's widths. */}
      <View style={styles.spacer} />
      <View style={styles.spacer} />
    </>
  );
}

/**
 * Without `below`, the frame ends after the price row.
 */
export function FundTodayData({ item }: TodayBoxProps) {
  const block = blockOf(item);
  return (
    <TodayFrame
      shown={block}
      block={block}
      large={{ value: block.lastPrice, text: block.tradeCurrency }}
      right={[
        { value: block.diff1d, text: block.tradeCurrency },
        { value: block.diff1dPrc, text: '%' },
      ]}
    />
  );
}

/**
 * The price is itself a percentage, so its change gets a unit of its own: "-0,10" is drawn as
 * "-0,10%-ENH".
 */
export function InterestTodayData({ item }: TodayBoxProps) {
  const block = blockOf(item);
  return <TodayFrame shown={block} block={block} large={{ value: block.lastPrice, text: '%' }} right={[{ value: block.diff1dPrc, text: '%-ENH' }]} />;
}

/**
 * Shared by the index, currency and commodity boxes, so a change here alters all three. It shows
 * the percent change only, not the change in currency.
 */
function PercentTodayData({ item }: TodayBoxProps) {
  const block = blockOf(item);
  return (
    <TodayFrame
      shown={block}
      block={block}
      large={{ value: block.lastPrice, text: block.tradeCurrency }}
      right={[{ value: block.diff1dPrc, text: '%' }]}
      below={<HighLow block={block} />}
    />
  );
}

export function IndexTodayData(props: TodayBoxProps) {
  return <PercentTodayData {...props} />;
}

export function CurrencyTodayData(props: TodayBoxProps) {
  return <PercentTodayData {...props} />;
}

export function CommodityTodayData(props: TodayBoxProps) {
  return <PercentTodayData {...props} />;
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: CONTAINER_PADDING, paddingVertical: defaultMargin },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginTop: defaultMargin / 2 },
  right: { flexDirection: 'row', gap: defaultMargin, alignItems: 'flex-end' },
  divider: { height: 1, marginVertical: defaultMargin },
  moreInfo: { flexDirection: 'row' },
  spacer: { flex: 1 },
});
