import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';

import { orvalisHeader, PlaceholderBody, type PlaceholderLink } from '@/navigation';

/** Stands in for the premium start screen, which sets its own root header once its feed shows. */
export function orvalisPlaceholder(links: readonly PlaceholderLink[]) {
  function OrvalisScreen() {
    const navigation = useNavigation<{ setOptions: (options: NativeStackNavigationOptions) => void }>();
    useLayoutEffect(() => {
      // The builders' null left item is a choice the base header reads.
      navigation.setOptions(orvalisHeader({ root: true }) as unknown as NativeStackNavigationOptions);
    }, [navigation]);
    return <PlaceholderBody links={links} />;
  }
  return OrvalisScreen;
}
