// (A .tsx file like its web twin: the bundler picks a platform file only among files of the same extension.)
// The vector-drawing elements of the built-in pictures. The native builds
// draw them with the platform SVG library; the web build draws the browser's
// own SVG elements (svg.web.tsx).
export { Circle, Defs, Ellipse, G, Line, LinearGradient, Path, Polygon, Rect, Stop, Svg, Text, type SvgProps } from 'react-native-svg';
