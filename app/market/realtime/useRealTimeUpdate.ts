import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { joinApiUrl, recordOf, stringOf, useConfig, useUser } from '@/core';
import { createLogger, deploymentSettings } from '@/platform';
import type { Instrument } from '../Instrument';
import { openRealtimeSocket } from './openRealtimeSocket';
import { isRealTimeEnabled } from './realTimePreference';
import { realtimePathWord } from './realtimeSlugs';
import { type RealtimeCopies, updateInstruments } from './updateInstruments';

const log = createLogger('realtime');

/** The message of a failure, never the failure object (whose fields may hold the address and its token). */
function messageOf(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  const message = recordOf(failure)?.message;
  return typeof message === 'string' ? message : String(failure);
}

/**
 * The address of one connection. The access token goes in the query, as the
 * price service's protocol has it.
 */
export function realtimeUrl(origin: string, pathWord: string, accessJwt: string): string {
  return `${origin.replace(/\/+$/, '')}/${pathWord}?jwt=${encodeURIComponent(accessJwt)}&EIO=3&transport=websocket`;
}

export interface RealTimeUpdate {
  realTimeIns: readonly Instrument[] | null;
  singleStock: Instrument | null;
}

/**
 * Live prices for one owner: a copy of its rows (or of one instrument) into
 * which every "stock-update" message of its connection merges. The connection
 * is open only while the owner is wholly in view, the preference is on and the
 * access token (asked once per instance) is known.
 */
export function useRealTimeUpdate(
  inView: boolean,
  rows: readonly Instrument[] | null | undefined,
  id: number,
  singleStock: Instrument | null | undefined,
  allMode: boolean,
): RealTimeUpdate {
  const { user, jwt, requestJson } = useUser();
  const { apiUrl } = useConfig();
  const [copies, setCopies] = useState<RealtimeCopies>(() => ({
    realTimeIns: rows ?? null,
    singleStock: singleStock ?? null,
  }));

  // A fresh server answer replaces every merged value; none leaves the copy.
  const [seenRows, setSeenRows] = useState(rows);
  if (rows !== seenRows) {
    setSeenRows(rows);
    if (rows) setCopies((current) => ({ ...current, realTimeIns: rows }));
  }
  const [seenSingle, setSeenSingle] = useState(singleStock);
  if (singleStock !== seenSingle) {
    setSeenSingle(singleStock);
    if (singleStock) setCopies((current) => ({ ...current, singleStock }));
  }

  const [accessJwt, setAccessJwt] = useState<string | null>(null);
  const entitled = user?.entitled === true;
  const origin = deploymentSettings.realtimeOrigin;
  const asked = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  // Without a price service no socket can be opened: its token is not asked for either.
  useEffect(() => {
    if (asked.current || !entitled || !jwt || !apiUrl || !origin) return;
    asked.current = true;
    // The peer's protocol wants the session token in the query as well.
    const url = `${joinApiUrl(apiUrl, 'realtime-jwt')}?jwt=${jwt}`;
    requestJson(url).then(
      (response) => {
        const token = stringOf(recordOf(response.json)?.accessJwt);
        if (token && alive.current) setAccessJwt(token);
      },
      (failure: unknown) => log.error(`Error: ${messageOf(failure)}`),
    );
  }, [entitled, jwt, apiUrl, origin, requestJson]);

  const enabled = isRealTimeEnabled(user);
  // The path and the emitted id are those of the opening: later changes of
  // id do not move an open connection.
  const opening = useRef({ id, allMode });
  useLayoutEffect(() => {
    opening.current = { id, allMode };
  });

  useEffect(() => {
    if (!enabled || !inView || !accessJwt || !origin) return;
    const { id: listId, allMode: all } = opening.current;
    const pathWord = realtimePathWord(listId, all);
    if (!pathWord) return;
    const socket = openRealtimeSocket(realtimeUrl(origin, pathWord, accessJwt), (failure) => log.warn('undecodable frame', messageOf(failure)));
    socket.on('connect', () => {
      if (all) socket.emit(listId);
    });
    socket.on('stock-update', (message: unknown) => {
      setCopies((current) => updateInstruments(current, message, all));
    });
    socket.on('connect_error', (failure: unknown) => log.warn('connect_error', messageOf(failure)));
    socket.on('error', (failure: unknown) => log.warn('ERROR', messageOf(failure)));
    return () => {
      socket.close();
    };
  }, [enabled, inView, accessJwt, origin]);

  return copies;
}
