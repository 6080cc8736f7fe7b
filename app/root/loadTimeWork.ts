import { LogBox } from 'react-native';

import { startConfigDownload, startStartupReads } from '@/core';
import { crashReporting, deploymentSettings, isDevelopmentBuild } from '@/platform';
import { startFirstScreenFonts } from '@/ui';
import { initializePlexoEarly } from '@/tracking';
import { startFirstScreenRequest } from './firstScreenRequest';
import { IGNORED_DEVELOPMENT_WARNINGS, installWarningFilter } from './warningFilter';

export const CRASH_REPORTING_ENVIRONMENT = 'production';

/** Work done once when the code loads, before anything is drawn; the order matters. */
export function runLoadTimeWork(development = isDevelopmentBuild): void {
  initializePlexoEarly();
  installWarningFilter();
  LogBox.ignoreLogs(IGNORED_DEVELOPMENT_WARNINGS);
  if (!development) {
    crashReporting.start({ dsn: deploymentSettings.crashReportingDsn, environment: CRASH_REPORTING_ENVIRONMENT });
  }
  // Installs crypto.getRandomValues, which UUID v4 generation needs.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-get-random-values');
  // The configuration holds everything below it: its first download need not
  // wait for the stored values that the gates above it read first, nor those
  // gates for the tree to be drawn down to them, nor the front page's request
  // for the tree at all.
  startStartupReads();
  startConfigDownload();
  void startFirstScreenRequest();
  // The splash waits for the first screen's faces too.
  startFirstScreenFonts();
}
