import type { ComponentType } from 'react';
import { requireNativeComponent, UIManager, View } from 'react-native';

import type { PlexoAdViewProps } from './types';

function registered(name: string): boolean {
  return UIManager.hasViewManagerConfig?.(name) === true;
}

/** A build without the ad SDK keeps the room its caller reserves, and asks for nothing. */
function EmptyAdView({ style, testID }: PlexoAdViewProps) {
  return <View style={style} testID={testID} />;
}

export const PlexoAdView: ComponentType<PlexoAdViewProps> = registered('PlexoView')
  ? requireNativeComponent<PlexoAdViewProps>('PlexoView')
  : EmptyAdView;

/** The SDK's view that registers a web view with it; no screen draws it. */
export const PlexoRegisterWebView: ComponentType<object> = registered('PlexoRegisterWebView')
  ? requireNativeComponent<object>('PlexoRegisterWebView')
  : () => null;
