import { useEffect, useLayoutEffect, useRef, useState, type ComponentType } from 'react';

import { asyncStore, crashReporting, createLogger, pushMessaging } from '@/platform';
import { useConfig } from '../config/ConfigProvider';
import { getDeviceId } from '../device/deviceIdentity';
import { sendJson } from '../request/sendJson';
import { useUser } from '../session/UserProvider';
import { StorageKeys } from '../storage/StorageKeys';

const pushLog = createLogger('Push');

export const FCM_TOKEN_PATH = 'pushsync/updatefcmtoken';

/** What the API is told of this device's push token. */
export interface PushTokenRegistration {
  deviceId: string;
  token: string;
  /** The token last registered from this device. */
  previousToken: string;
}

const nameOf = (component: { displayName?: string; name?: string }) => component.displayName ?? component.name ?? 'Component';

/** Hands the inner component `deviceId` (the push registration's device address); nothing until it is known. */
export function withStoredDeviceId<P extends { deviceId: string }>(Inner: ComponentType<P>): ComponentType<Omit<P, 'deviceId'>> {
  function WithStoredDeviceId(props: Omit<P, 'deviceId'>) {
    const [deviceId, setDeviceId] = useState<string | null>(null);
    useEffect(() => {
      let mounted = true;
      getDeviceId().then(
        (id) => {
          if (mounted) setDeviceId(id);
        },
        (error: unknown) => crashReporting.report(error),
      );
      return () => {
        mounted = false;
      };
    }, []);
    if (deviceId === null) return null;
    return <Inner {...(props as P)} deviceId={deviceId} />;
  }
  WithStoredDeviceId.displayName = `WithStoredDeviceId(${nameOf(Inner)})`;
  return WithStoredDeviceId;
}

export interface StoredTokens {
  /** The token of the last successful registration ("fcmToken"), if any. */
  storedToken: string | null;
  /** The token the push service gives now, if it gives one. */
  platformToken: string | null;
}

/**
 * Hands the inner component `storedToken` and the push service's current
 * `platformToken`; nothing until both are asked, and nothing at all in a run
 * that has neither.
 */
export function withStoredFcmToken<P extends StoredTokens>(Inner: ComponentType<P>): ComponentType<Omit<P, keyof StoredTokens>> {
  function WithStoredFcmToken(props: Omit<P, keyof StoredTokens>) {
    const [tokens, setTokens] = useState<StoredTokens | null>(null);
    useEffect(() => {
      let mounted = true;
      void (async () => {
        let storedToken: string | null = null;
        try {
          storedToken = (await asyncStore.getItem(StorageKeys.FCM_TOKEN)) || null;
        } catch (error) {
          crashReporting.report(error);
        }
        let platformToken: string | null = null;
        try {
          platformToken = (await pushMessaging.getToken()) || null;
        } catch (error) {
          pushLog.log('Token error !!!', error instanceof Error ? error : String(error));
        }
        if (mounted) setTokens({ storedToken, platformToken });
      })();
      return () => {
        mounted = false;
      };
    }, []);
    if (!tokens || (tokens.storedToken === null && tokens.platformToken === null)) return null;
    return <Inner {...(props as P)} storedToken={tokens.storedToken} platformToken={tokens.platformToken} />;
  }
  WithStoredFcmToken.displayName = `WithStoredFcmToken(${nameOf(Inner)})`;
  return WithStoredFcmToken;
}

interface RegistrarProps extends StoredTokens {
  deviceId: string;
}

/**
 * Registers the push token at start, on every token refresh and on every
 * change of the API base. A token the push service rotated while the app was
 * closed is registered at start with the stored one as the previous token.
 * Only a successful registration moves the previous token and the stored
 * copy, and of posts that overlap only the newest token's counts.
 */
function FcmTokenRegistrar({ deviceId, storedToken, platformToken }: RegistrarProps) {
  const { apiUrl } = useConfig();
  const { request } = useUser();
  // Each post goes through the session in force when it is sent.
  const currentRequest = useRef(request);
  useLayoutEffect(() => {
    currentRequest.current = request;
  });

  const firstToken = (platformToken ?? storedToken) as string;
  const [token, setToken] = useState(firstToken);
  const previousToken = useRef(storedToken ?? firstToken);
  const newestToken = useRef(firstToken);

  useEffect(
    () =>
      pushMessaging.onTokenRefresh((refreshed) => {
        if (!refreshed) return;
        newestToken.current = refreshed;
        setToken(refreshed);
      }),
    [],
  );

  useEffect(() => {
    newestToken.current = token;
    const body: PushTokenRegistration = { deviceId, token, previousToken: previousToken.current };
    sendJson({ request: currentRequest.current, apiUrl, path: FCM_TOKEN_PATH, method: 'POST', body }).then(
      () => {
        // A newer token's registration has the last word, whenever it settles.
        if (newestToken.current !== token) return;
        previousToken.current = token;
        asyncStore.setItem(StorageKeys.FCM_TOKEN, token).catch((error: unknown) => crashReporting.report(error));
      },
      (error: unknown) => pushLog.warn('Push token registration failed', error instanceof Error ? error : String(error)),
    );
  }, [token, apiUrl, deviceId]);

  return null;
}
FcmTokenRegistrar.displayName = 'FcmTokenHandler';

/** Keeps the API's record of this device's push token current; draws nothing. */
export const FcmTokenHandler = withStoredDeviceId(withStoredFcmToken(FcmTokenRegistrar));
