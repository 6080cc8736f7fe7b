import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';

import { isRecord, useApiWithAuth } from '@/core';
import { ListPage } from '@/listKit';
import { LoadingIndicator } from '@/ui';
import { orvalisHeader } from '@/navigation';
import { OrvalisOnboarding } from '../onboarding/OrvalisOnboarding';

/** The start path; the data hook's own query follows the closing "?" or "&". */
export function orvalisStartPath(onboardingDone: unknown): string {
  return onboardingDone === true ? 'orvalis?onboardingDone=true&' : 'orvalis?';
}

export function shouldOnboard(data: unknown): boolean {
  return Array.isArray(data) && isRecord(data[0]) && data[0].shouldOnboard === true;
}

type Navigation = { setOptions: (options: NativeStackNavigationOptions) => void };

/** The Orvalis tab's start: the personal feed, or the onboarding until the server says it is done. */
export function OrvalisScreen() {
  const navigation = useNavigation<Navigation>();
  const params = useRoute().params as { onboardingDone?: unknown } | undefined;
  const api = useApiWithAuth<unknown>(orvalisStartPath(params?.onboardingDone));
  const { data, loading } = api;
  const onboarding = shouldOnboard(data);
  const feedShown = !loading && data !== null && data !== undefined && !onboarding;

  useLayoutEffect(() => {
    // The header builders' null left item is a choice the base header reads.
    const options = feedShown ? orvalisHeader({ root: true }) : { headerLeft: null };
    navigation.setOptions(options as unknown as NativeStackNavigationOptions);
  }, [navigation, feedShown, data]);

  if (loading) return <LoadingIndicator />;
  if (data === null || data === undefined) return null;
  if (onboarding) return <OrvalisOnboarding />;
  return <ListPage navigation={navigation} state={api} />;
}
