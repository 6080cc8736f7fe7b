import { useId, type ReactElement } from 'react';
import { Polygon, Rect, Svg, type SvgProps } from './svg';

/**
 * One built-in drawing: its natural size in layout units, which is also its
 * coordinate space, and its shapes. A body that defines gradients takes a
 * document-unique prefix for their ids, since ids are global in a web page.
 */
export interface Artwork {
  width: number;
  height: number;
  body: ReactElement | ((uid: string) => ReactElement);
}

export const artwork = (width: number, height: number, body: Artwork['body']): Artwork => ({ width, height, body });

export interface ArtworkSvgProps extends Omit<SvgProps, 'viewBox'> {
  artwork: Artwork;
}

/** Draws an artwork scaled into the asked size; shapes in "currentColor" take `color`. */
export function ArtworkSvg({ artwork: { width, height, body }, ...props }: ArtworkSvgProps) {
  const uid = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  return (
    <Svg viewBox={`0 0 ${width} ${height}`} {...props}>
      {typeof body === 'function' ? body(uid) : body}
    </Svg>
  );
}

/** The points of a regular star, its first point at `rotation` degrees (-90 points up). */
export function starPoints(
  cx: number,
  cy: number,
  outer: number,
  { points = 5, inner = outer * 0.382, rotation = -90 }: { points?: number; inner?: number; rotation?: number } = {},
): string {
  const corners: string[] = [];
  for (let i = 0; i < points * 2; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = ((rotation + (i * 180) / points) * Math.PI) / 180;
    corners.push(`${round(cx + radius * Math.cos(angle))},${round(cy + radius * Math.sin(angle))}`);
  }
  return corners.join(' ');
}

const round = (value: number) => Math.round(value * 1000) / 1000;

export function Star({
  cx,
  cy,
  r,
  fill,
  ...shape
}: { cx: number; cy: number; r: number; fill: string; points?: number; inner?: number; rotation?: number }) {
  return <Polygon points={starPoints(cx, cy, r, shape)} fill={fill} />;
}

/**
 * Equal bands across (`vertical` false) or down the whole field, first colour at
 * the top or hoist. Each band runs to the far edge under the next, so no seam shows.
 */
export function Bands({
  width,
  height,
  colors,
  vertical = false,
}: {
  width: number;
  height: number;
  colors: readonly string[];
  vertical?: boolean;
}) {
  const size = (vertical ? width : height) / colors.length;
  return (
    <>
      {colors.map((fill, i) =>
        vertical ? (
          <Rect key={i} x={i * size} y={0} width={width - i * size} height={height} fill={fill} />
        ) : (
          <Rect key={i} x={0} y={i * size} width={width} height={height - i * size} fill={fill} />
        ),
      )}
    </>
  );
}
