import { StyleSheet, View, type ImageProps, type ImageResizeMode, type ImageStyle } from 'react-native';

import { ArtworkSvg, type BuiltInPictureName, builtInPictures, lookUp } from '@/images';

export interface FlimageProps
  extends Pick<ImageProps, 'style' | 'resizeMode' | 'tintColor' | 'testID' | 'accessibilityLabel' | 'accessible'> {
  /** A built-in picture's name; any other name, or none, draws nothing. */
  source?: BuiltInPictureName | (string & {}) | null;
}

const FIT: Record<ImageResizeMode, string> = {
  cover: 'xMidYMid slice',
  contain: 'xMidYMid meet',
  center: 'xMidYMid meet',
  repeat: 'xMidYMid meet',
  stretch: 'none',
  none: 'xMidYMid meet',
};

const isSet = (value: unknown) => value !== undefined && value !== null;

/**
 * The box a picture takes: the caller's sizes, the other side kept in proportion
 * when only one is a number, and the natural size on a side the caller neither
 * sizes nor stretches between two edges.
 */
function boxOf(style: ImageStyle, natural: { width: number; height: number }) {
  const { width, height, left, right, top, bottom } = style;
  const ratio = natural.width / natural.height;
  return {
    width: isSet(width)
      ? width
      : typeof height === 'number'
        ? height * ratio
        : isSet(left) && isSet(right)
          ? undefined
          : natural.width,
    height: isSet(height)
      ? height
      : typeof width === 'number'
        ? width / ratio
        : isSet(top) && isSet(bottom)
          ? undefined
          : natural.height,
  };
}

/**
 * A picture that ships with the app, by name. The pictures are vector drawings,
 * laid out like an image view: natural size unless styled, fitted by the resize
 * mode, and a tint colours the one-colour pictures (the tab icons) whole.
 */
export function Flimage({ source, style, resizeMode, tintColor, testID, accessibilityLabel, accessible }: FlimageProps) {
  const drawing = lookUp(builtInPictures, source);
  if (!drawing) return null;
  const {
    tintColor: styleTint,
    resizeMode: styleResizeMode,
    overlayColor: _overlay,
    objectFit: _objectFit,
    ...viewStyle
  } = StyleSheet.flatten(style) ?? {};
  return (
    <View
      testID={testID}
      accessible={accessible ?? isSet(accessibilityLabel)}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={isSet(accessibilityLabel) ? 'image' : undefined}
      style={[viewStyle, boxOf(viewStyle, drawing)]}
    >
      <ArtworkSvg
        artwork={drawing}
        width="100%"
        height="100%"
        preserveAspectRatio={FIT[resizeMode ?? styleResizeMode ?? 'cover']}
        color={tintColor ?? styleTint}
      />
    </View>
  );
}
