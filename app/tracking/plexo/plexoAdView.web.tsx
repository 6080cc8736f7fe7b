import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { loadOnce } from '@/platform';
import type { PlexoAdViewProps } from './types';

type AdView = ComponentType<PlexoAdViewProps>;

const fetchStandIn = loadOnce<AdView>(() => import('./StandInAdView').then((module) => module.StandInAdView));

/**
 * The stand-in's code comes with the first ad drawn. Until it is there the
 * view keeps the room its caller reserves, as the stand-in itself does
 * before its ad "loads", so nothing moves when it arrives.
 */
function LazyStandInAdView(props: PlexoAdViewProps) {
  const [StandIn, setStandIn] = useState<AdView | null>(fetchStandIn.current);
  useEffect(() => {
    if (StandIn) return undefined;
    let mounted = true;
    fetchStandIn().then(
      (view) => {
        if (mounted) setStandIn(() => view);
      },
      // No ad SDK runs in a browser: without the stand-in the room stays empty.
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [StandIn]);
  if (StandIn) return <StandIn {...props} />;
  return <View style={props.style} testID={props.testID} />;
}

export const PlexoAdView: ComponentType<PlexoAdViewProps> = LazyStandInAdView;

export const PlexoRegisterWebView: ComponentType<object> = () => null;
