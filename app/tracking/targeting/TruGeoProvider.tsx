import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { isRecord } from '@/core';
import { createLogger, deploymentSettings, loggable } from '@/platform';

export interface TruGeo {
  trugeo: unknown;
  trutarg: unknown;
}

const NO_GEO: TruGeo = Object.freeze({ trugeo: null, trutarg: null });
const TruGeoContext = createContext<TruGeo>(NO_GEO);
const geoLog = createLogger('GEO');

/**
 * Asks the ad platform's context service for the reader's region. It is not
 * the app API: no session token and no timeout of the app's own.
 */
export async function fetchTruGeo(origin: string, fetchFn: typeof fetch = fetch): Promise<TruGeo> {
  const response = await fetchFn(`${origin}/v2/geo`, {
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  });
  if (response.status !== 200) throw new Error('No region code available for coordinates');
  const answer: unknown = await response.json();
  if (!isRecord(answer)) return NO_GEO;
  return { trugeo: answer.trugeo ?? null, trutarg: answer.trutarg ?? null };
}

/** Holds the reader's region for the ad requests, asked once per run; null values until, and after a failure. */
export function TruGeoProvider({ children, origin = deploymentSettings.adContextOrigin }: { children: ReactNode; origin?: string | null }) {
  const [geo, setGeo] = useState<TruGeo>(NO_GEO);

  useEffect(() => {
    if (!origin) return undefined;
    let current = true;
    fetchTruGeo(origin)
      .then((answer) => {
        if (current) setGeo(answer);
      })
      .catch((error: unknown) => geoLog.log('Err: ', loggable(error)));
    return () => {
      current = false;
    };
  }, [origin]);

  return <TruGeoContext.Provider value={geo}>{children}</TruGeoContext.Provider>;
}

export function useTruGeo(): TruGeo {
  return useContext(TruGeoContext);
}
