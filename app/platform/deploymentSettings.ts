/**
 * Settings that differ per deployment and are never written in code: API hosts
 * and the crash-reporting DSN. They are read from `EXPO_PUBLIC_*` variables,
 * which the bundler inlines at build time (see README, "Deployment settings").
 *
 * Each variable must be read as a literal `process.env.EXPO_PUBLIC_X`: the
 * bundler only replaces that exact form.
 */
function clean(value: string | undefined): string | null {
  const trimmed = value?.trim();
  if (!trimmed) return null;
  return trimmed.replace(/\/+$/, '');
}

export const deploymentSettings = {
  prodApiBase: clean(process.env.EXPO_PUBLIC_API_BASE_PROD),
  labApiBase: clean(process.env.EXPO_PUBLIC_API_BASE_LAB),
  crashReportingDsn: clean(process.env.EXPO_PUBLIC_SENTRY_DSN),
  /** The product web site, whose pages embedded views may load and deep links name. */
  webSiteOrigin: clean(process.env.EXPO_PUBLIC_WEB_SITE_ORIGIN),
} as const;
