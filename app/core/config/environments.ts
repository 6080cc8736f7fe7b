import { deploymentSettings, isAndroid, isDevelopmentBuild } from '@/platform';

export type Environment = 'prod' | 'lab' | 'local';

export const ENVIRONMENTS: readonly Environment[] = ['prod', 'lab', 'local'];

export const LOCAL_API_PORT = 4001;

/** The developer's machine: the emulator reaches its host under its own alias on Android. */
function localApiBase(): string {
  const host = isAndroid ? '10.0.2.2' : '127.0.0.1';
  return `http://${host}:${LOCAL_API_PORT}`;
}

/**
 * The API base of an environment, without a trailing slash. A deployment
 * that leaves a host unset gets an empty base, so its requests fail like a
 * network error and the reader sees the error screen.
 */
export function apiBaseFor(environment: Environment): string {
  switch (environment) {
    case 'prod':
      return deploymentSettings.prodApiBase ?? '';
    case 'lab':
      return deploymentSettings.labApiBase ?? '';
    case 'local':
      return localApiBase();
  }
}

export function startEnvironment(development = isDevelopmentBuild): Environment {
  return development ? 'local' : 'prod';
}

export function isEnvironment(value: unknown): value is Environment {
  return typeof value === 'string' && (ENVIRONMENTS as readonly string[]).includes(value);
}
