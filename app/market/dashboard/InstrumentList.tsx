/*
 * Draws a titled card of market rows, or a notice when the data is not a non-empty array. That
 * check sits outside the component that calls the realtime hook, so the hook only ever starts with
 * rows. Being in view switches the live updates, and their rows replace the server's once there
 * are any.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { ListHeader , InViewPort , useTheme } from '@/ui';
import { isRecord } from '@/core';
import type { Instrument } from '../Instrument';
import { ALL_STOCKS_LIST_ID } from '../realtime/realtimeSlugs';
import { useRealTimeUpdate } from '../realtime/useRealTimeUpdate';
import { InstrumentListItem } from '../rows/InstrumentListItem';
import { Container } from './Container';
import { GeneralListItem } from './GeneralListItem';

export const LIST_ITEM = 'LIST__ITEM';

export function DataNotAvailable() {
  const { theme } = useTheme();
  return <Text style={{ color: theme.text, padding: 16 }}>Data ej tillgängligt</Text>;
}

function InstrumentListRows({ data }: { data: readonly Instrument[] }) {
  const [inView, setInView] = useState(false);
  const { realTimeIns } = useRealTimeUpdate(inView, data, ALL_STOCKS_LIST_ID, null, true);
  // Entries that are not records are dropped before their fields are read, and before the last
  // row, which goes without a border, is picked.
  const rows = (realTimeIns ?? data).filter(isRecord);
  return (
    <InViewPort onChange={setInView} testID="InstrumentListBody">
      {rows.map((row, index) => {
        const last = index === rows.length - 1;
        // The index keeps keys unique when the server repeats or omits one: "A" at places 0 and 3
        // gives "A-0" and "A-3".
        const key = `${String(row.key ?? '')}-${index}`;
        return row.type === LIST_ITEM ? (
          <GeneralListItem key={key} item={row} hideBorderBottom={last} />
        ) : (
          <InstrumentListItem key={key} item={row} hideBorderBottom={last} />
        );
      })}
    </InViewPort>
  );
}

/** The rows of one dashboard list, live while wholly in view; "Data ej tillgängligt" for none. */
export function InstrumentListBody({ data }: { data?: unknown }) {
  if (!Array.isArray(data) || data.length === 0) return <DataNotAvailable />;
  return <InstrumentListRows data={data as Instrument[]} />;
}

export function InstrumentList({ item }: { item: Record<string, unknown> }) {
  return (
    <Container>
      <ListHeader title={item.title} />
      <InstrumentListBody data={item.data} />
    </Container>
  );
}
