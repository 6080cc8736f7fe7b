import type { StyleProp, ViewStyle } from 'react-native';

import { ArtworkSvg, lookUp, type SvgIconName, svgIcons } from '@/images';
import { SMALL_MARGIN, STANDARD_MARGIN } from '../layout';

export interface SvgFactoryProps {
  /** A name the server sends; one the table lacks draws nothing. */
  icon?: SvgIconName | (string & {}) | null;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

const DEFAULT_STYLE: ViewStyle = {
  marginTop: SMALL_MARGIN - 1,
  marginLeft: SMALL_MARGIN,
  marginRight: STANDARD_MARGIN + 2,
};

/** A built-in vector icon by name, fitted whole into `width` x `height`. */
export function SvgFactory({ icon, width, height, style }: SvgFactoryProps) {
  const drawing = lookUp(svgIcons, icon);
  if (!drawing) return null;
  return (
    <ArtworkSvg
      artwork={drawing}
      width={width ?? drawing.width}
      height={height ?? drawing.height}
      preserveAspectRatio="xMidYMid meet"
      style={style ?? DEFAULT_STYLE}
    />
  );
}
