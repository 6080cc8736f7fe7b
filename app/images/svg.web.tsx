import type { ComponentType, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type * as NativeSvg from 'react-native-svg';

// The browser draws SVG itself, so the web build hands the drawings' shapes
// straight to the document instead of going through the SVG library (whose
// web layer, with its transform parser and XML support, would otherwise
// weigh some 13 KB gzipped in the first screen's script). The shapes take
// the attributes the drawings use as they are: numbers and strings, string
// transforms, "currentColor" fills.

export type SvgProps = NativeSvg.SvgProps;

type DomProps = Record<string, unknown> & { children?: ReactNode };

// Typed as the library's own elements, so both builds accept the same drawings.
const shape = <Name extends keyof typeof NativeSvg>(Tag: string) => {
  function Shape(props: DomProps) {
    const Element = Tag as unknown as ComponentType<DomProps>;
    return <Element {...props} />;
  }
  Shape.displayName = Tag;
  return Shape as unknown as (typeof NativeSvg)[Name];
};

export const Circle = shape<'Circle'>('circle');
export const Defs = shape<'Defs'>('defs');
export const Ellipse = shape<'Ellipse'>('ellipse');
export const G = shape<'G'>('g');
export const Line = shape<'Line'>('line');
export const LinearGradient = shape<'LinearGradient'>('linearGradient');
export const Path = shape<'Path'>('path');
export const Polygon = shape<'Polygon'>('polygon');
export const Rect = shape<'Rect'>('rect');
export const Stop = shape<'Stop'>('stop');
export const Text = shape<'Text'>('text');

interface WebSvgProps {
  width?: number | string;
  height?: number | string;
  viewBox?: string;
  preserveAspectRatio?: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * The drawing's root: a view that takes the size and the layout style, as the
 * library's root does, holding the document's own <svg> that fills it.
 */
function WebSvg({ width, height, viewBox, preserveAspectRatio, color, style, testID, children }: WebSvgProps) {
  return (
    <View testID={testID} style={[{ width, height } as ViewStyle, style]}>
      <svg
        width="100%"
        height="100%"
        viewBox={viewBox}
        preserveAspectRatio={preserveAspectRatio}
        color={color}
        style={SVG_STYLE}
      >
        {children}
      </svg>
    </View>
  );
}

const SVG_STYLE = { display: 'block', overflow: 'hidden' } as const;

export const Svg = WebSvg as unknown as typeof NativeSvg.Svg;
