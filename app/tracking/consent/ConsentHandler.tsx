/*
 * Connects the consent platform to the app for as long as the component is mounted. A single
 * effect registers the listeners and then starts the platform. The `ready` event leads to the
 * setup: user id, status, notice, and on iOS the tracking permission. Each later change refreshes
 * the store and then posts a record. Failures go to crash reporting and do not reach the render.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';

import { noticeID, useOptionalUser, type User } from '@/core';
import { crashReporting, deploymentSettings, isIOS, requestTrackingPermission } from '@/platform';
import { trackingDeniedPurposes } from './consentCatalogue';
import { updateConsentStore } from './consentQueries';
import { createPersistentHashedId } from './createPersistentHashedId';
import { consentPlatform } from './platform/consentPlatform';
import { sendConsentEvent } from './sendConsentEvent';
import { useConsentStore } from './useConsentStore';

export const START_RETRY_MS = 2000;

/** Asks the app-tracking permission; a refusal switches off the purposes that tracking serves. */
export async function idfaRequestAndInitializeiOS(): Promise<void> {
  try {
    const permission = await requestTrackingPermission();
    // Only an explicit 'denied' touches the purposes; any other answer leaves the reader's consent
    // as it is.
    if (permission !== 'denied') return;
    await consentPlatform.openCurrentUserStatusTransaction().disablePurposes(trackingDeniedPurposes).commit();
  } catch (error) {
    crashReporting.report(error);
  }
}

/**
 * Starts the consent platform once, mirrors its status into the consent
 * store and posts a consent record on every change. Draws nothing.
 */
export function ConsentHandler() {
  const session = useOptionalUser();
  // The effect below runs once and would keep the user of the first render. The ref lets the
  // `ready` handler see a user who signed in meanwhile.
  const latestUser = useRef<User | null>(session?.user ?? null);
  useLayoutEffect(() => {
    latestUser.current = session?.user ?? null;
  });

  useEffect(() => {
    let alive = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const removers: (() => void)[] = [];

    const onHideNotice = () => {
      // Removed before the question is asked, so closing the notice again later does not ask a
      // second time.
      removeHideNotice?.();
      removeHideNotice = null;
      void idfaRequestAndInitializeiOS();
    };
    let removeHideNotice: (() => void) | null = null;

    const setUserIdAndSetupUI = async () => {
      removeReady();
      try {
        const legacyUserId = latestUser.current?.legacyUserId;
        if (legacyUserId && deploymentSettings.trackingSalt) {
          await consentPlatform.setUserId(await createPersistentHashedId(legacyUserId));
        }
        // Follows the user id, so that the status is read after the platform has been told who the
        // reader is, and precedes `setInitialized`, so that the store is not marked ready before
        // the read has finished.
        await updateConsentStore();
        useConsentStore.getState().setInitialized();
        consentPlatform.setupUI();
        if (isIOS) {
          if (await consentPlatform.shouldConsentBeCollected()) {
            removeHideNotice = consentPlatform.addEventListener('noticeHidden', onHideNotice);
          } else {
            await idfaRequestAndInitializeiOS();
          }
        }
      } catch (error) {
        crashReporting.report(error);
      }
    };

    const onConsentChanged = async () => {
      try {
        // Awaited first, so that the record is sent after the store has been refreshed.
        await updateConsentStore();
        await sendConsentEvent();
      } catch (error) {
        crashReporting.report(error);
      }
    };

    // Registered before the start, so that a ready event raised during it is heard.
    const removeReady = consentPlatform.addEventListener('ready', () => void setUserIdAndSetupUI());
    removers.push(removeReady, consentPlatform.addEventListener('consentChanged', () => void onConsentChanged()));

    const start = () => consentPlatform.initialize({ apiKey: deploymentSettings.consentApiKey, noticeId: noticeID });
    start().catch(() => {
      // A start that fails after the unmount must not set a timer, since the cleanup has already
      // run and could not clear it.
      if (!alive) return;
      retry = setTimeout(() => {
        start().catch((error: unknown) => crashReporting.report(error));
      }, START_RETRY_MS);
    });

    return () => {
      alive = false;
      // Does nothing when no retry was scheduled.
      clearTimeout(retry);
      for (const remove of removers) remove();
      removeHideNotice?.();
    };
  }, []);

  return null;
}
