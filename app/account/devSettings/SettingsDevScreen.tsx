/*
 * Gathers facts about the app, the session and the device and draws them below the controls for
 * the developer flag, the environment and the forced variations. What hooks and synchronous reads
 * supply is there at the first draw; the store, hardware and system rows start empty and arrive
 * through three independent reads started by one effect. A failed read is reported and leaves its
 * own rows empty while the others carry on. Everything ends up in one list of sections that share
 * a single copy callback.
 */
import * as Clipboard from 'expo-clipboard';
import { getLocales } from 'expo-localization';
import { useEffect, useMemo, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import { type Environment, ENVIRONMENTS, StorageKeys, useDevSettingsStore, useEnvironment, useUser } from '@/core';
import { asyncStore, crashReporting, isDevelopmentBuild, readAppFacts, readAppVersion, secureStore } from '@/platform';
import { CONTAINER_PADDING, SettingsListItem, useTheme } from '@/ui';
import { readBuildNumber, readHardwareRows, readOsRows } from './deviceFacts';
import { FeaturesTests } from './FeaturesTests';
import { InfoSection } from './InfoSection';
import { SECRET_KEYS, sortedRows, type InfoRow, type InfoSectionData } from './infoRows';

/** The environments this build offers: the local API only in development builds. */
export function offeredEnvironments(development: boolean = isDevelopmentBuild): Environment[] {
  return ENVIRONMENTS.filter((environment) => development || environment !== 'local');
}

function firstLocale(): { languageTag?: string; regionCode?: string } {
  try {
    // An empty list leaves locale undefined, which the optional chaining below turns into two
    // undefined fields.
    const [locale] = getLocales();
    return { languageTag: locale?.languageTag ?? undefined, regionCode: locale?.regionCode ?? undefined };
  } catch {
    // Without a locale the screen still opens; its Country and Locale rows then have no value.
    return {};
  }
}

/** Reads the whole asynchronous store (and, where secrets live apart, the secure store's token). */
async function readStores(): Promise<{ asyncRows: InfoRow[]; secureRows: InfoRow[] | null }> {
  const keys = await asyncStore.getAllKeys();
  const pairs = await asyncStore.multiGet(keys);
  // Values are the raw stored strings, so a token saved as JSON begins with its quotation mark.
  const asyncRows = pairs.map(([key, value]) => ({ label: key, value: value ?? undefined, secret: SECRET_KEYS.has(key) }));
  // Null, unlike an empty list, makes the screen leave out the SECURE STORE section.
  if (!secureStore.separateFromAsyncStore) return { asyncRows, secureRows: null };
  let jwt: string | null = null;
  // Caught here so that a failing secure store does not cost the rows already read from the
  // asynchronous one.
  try {
    jwt = await secureStore.getItem(StorageKeys.JWT);
  } catch (error) {
    crashReporting.report(error);
  }
  return { asyncRows, secureRows: [{ label: StorageKeys.JWT, value: jwt ?? undefined, secret: true }] };
}

/**
 * Never rejects, which is why the callers can drop the promise after their then.
 */
async function readRowsOrNone(read: () => Promise<InfoRow[]>): Promise<InfoRow[]> {
  try {
    return await read();
  } catch (error) {
    // A section whose facts cannot be read stays empty.
    crashReporting.report(error);
    return [];
  }
}

/**
 * The hidden diagnostics screen: the developer flag, the API environment,
 * forced feature-test variations, and the session, stores, app, hardware and
 * system facts, each copied by a press. Tokens show only their start and are
 * never copied.
 */
export function SettingsDevScreen() {
  const { theme } = useTheme();
  const devSettingsEnabled = useDevSettingsStore((state) => state.devSettingsEnabled);
  const setDevSettingsEnabled = useDevSettingsStore((state) => state.setDevSettingsEnabled);
  const { environment, setEnvironment } = useEnvironment();
  const { user, jwt } = useUser();
  // Read once and kept in state: the effect below depends on this object, and a new one at each
  // draw would start all the reads again.
  const [locale] = useState(firstLocale);

  const [stores, setStores] = useState<{ asyncRows: InfoRow[]; secureRows: InfoRow[] | null }>({ asyncRows: [], secureRows: null });
  const [hardware, setHardware] = useState<InfoRow[]>([]);
  const [os, setOs] = useState<InfoRow[]>([]);

  useEffect(() => {
    // The reads may settle after the screen has gone; the cleanup clears this flag so that their
    // results are then dropped.
    let mounted = true;
    readStores().then(
      (read) => mounted && setStores(read),
      (error: unknown) => crashReporting.report(error),
    );
    // The locale and window rows are built inside the same reader, so they too are missing when
    // the hardware read fails.
    void readRowsOrNone(async () => {
      const { width, height } = Dimensions.get('window');
      const device = await readHardwareRows(StorageKeys.WEB_DEVICE_ID);
      return [
        { label: 'Country', value: locale.regionCode },
        { label: 'Locale', value: locale.languageTag },
        { label: 'Resolution', value: `${Math.round(width)}x${Math.round(height)}` },
        ...device,
      ];
    }).then((rows) => mounted && setHardware(rows));
    // These rows keep the order in which readOsRows gives them; hardware rows are sorted at each
    // draw.
    void readRowsOrNone(readOsRows).then((rows) => mounted && setOs(rows));
    return () => {
      mounted = false;
    };
  }, [locale]);

  // Lists each field of the user object as it is, so a new field appears without a change here.
  // The token is added by hand to carry its secret mark. Without a user the section keeps its
  // heading and has no rows.
  const login = useMemo<InfoRow[]>(() => {
    if (!user) return [];
    const fields = Object.entries(user).map(([label, value]) => ({ label, value }));
    return sortedRows([...fields, { label: StorageKeys.JWT, value: jwt ?? undefined, secret: true }], locale.languageTag);
  }, [user, jwt, locale.languageTag]);

  const version = readAppVersion();
  const facts = readAppFacts();
  const buildNumber = readBuildNumber();
  // The order here is the order on the screen, and each heading doubles as a React key, so
  // headings must differ.
  const sections: InfoSectionData[] = [
    { heading: 'LOGIN', rows: login },
    { heading: 'ASYNC STORAGE', rows: sortedRows(stores.asyncRows, locale.languageTag) },
    ...(stores.secureRows ? [{ heading: 'SECURE STORE', rows: stores.secureRows }] : []),
    {
      heading: 'APP',
      rows: [
        { label: 'App version', value: version },
        { label: 'App version (full)', value: buildNumber ? `${version} (${buildNumber})` : version },
        { label: 'Build number', value: buildNumber ?? undefined },
        { label: 'Bundle ID', value: facts.bundleId ?? undefined },
      ],
    },
    { heading: 'HARDWARE', rows: sortedRows(hardware, locale.languageTag) },
    { heading: 'OS', rows: os },
  ];

  // Copying is not awaited; a failure goes to the crash report and the reader sees no message.
  const copy = (text: string) => {
    Clipboard.setStringAsync(text).catch((error: unknown) => crashReporting.report(error));
  };

  return (
    <ScrollView testID="SettingsDevScreen" style={[styles.fill, { backgroundColor: theme.appBackground }]}>
      <SettingsListItem type="SWITCH" selected={devSettingsEnabled} onChange={() => setDevSettingsEnabled(!devSettingsEnabled)}>
        Dev settings enabled
      </SettingsListItem>

      <SettingsListItem type="LABEL" style={styles.heading}>
        Environment
      </SettingsListItem>
      {offeredEnvironments().map((name) => (
        <SettingsListItem key={name} type="RADIO" label={name} selected={environment === name} onPress={() => setEnvironment(name)} />
      ))}

      <FeaturesTests />

      {sections.map((section) => (
        <InfoSection key={section.heading} heading={section.heading} rows={section.rows} onCopy={copy} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { paddingHorizontal: CONTAINER_PADDING, paddingTop: 20, paddingBottom: 8 },
});
