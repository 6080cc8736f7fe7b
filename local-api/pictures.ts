/**
 * Stand-in pictures for the fixtures' "/images/..." addresses: a calm colour
 * field with a horizon, the same for the same path, so lists look like a
 * newspaper in the browser build without shipping photographs.
 */
import type { ApiAnswer, Route } from './http';

/** Every stand-in picture's own size: a 16:9 photograph's. */
export const PICTURE_WIDTH = 1600;
export const PICTURE_HEIGHT = 900;

const GROUNDS = ['#B4CADC', '#DCBDB8', '#9C99AC', '#E4CFCD', '#524C6D', '#8A6622', '#01794D', '#1278A9'];

function hashOf(text: string): number {
  let hash = 0;
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash;
}

export function pictureAnswer(path: string): ApiAnswer {
  const hash = hashOf(path);
  const ground = GROUNDS[hash % GROUNDS.length];
  const horizon = 55 + (hash % 25);
  // A size of its own, as a photograph has: without one a browser reads the
  // picture's natural size as a default of its own rather than its shape.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${PICTURE_WIDTH}" height="${PICTURE_HEIGHT}" viewBox="0 0 160 90" preserveAspectRatio="xMidYMid slice">
<rect width="160" height="90" fill="${ground}"/>
<path d="M0 ${horizon} Q40 ${horizon - 12} 80 ${horizon} T160 ${horizon} V90 H0 Z" fill="#08002F" opacity="0.25"/>
<circle cx="${30 + (hash % 100)}" cy="24" r="9" fill="#FFFFFF" opacity="0.6"/>
</svg>`;
  return {
    status: 200,
    rawBody: svg,
    headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' },
  };
}

export const pictureRoutes: Route[] = [
  { method: 'GET', pattern: '/images/*', handler: ({ path }) => pictureAnswer(path) },
];
