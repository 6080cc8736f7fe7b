/** Converts a layout size in density-independent units to whole physical pixels. */
export type ToPixels = (layoutSize: number) => number;

/** Builds the address of a picture sized for its view, or null when there is none to ask for. */
export type UrlBuilder = (
  url: string,
  width: number | undefined,
  height: number | undefined,
  ratio?: number | null,
  format?: string,
  quality?: number,
) => string | null;

export const DEFAULT_FORMAT = 'webp';
export const DEFAULT_QUALITY = 60;

const SECOND_SERVICE_MARK = '/ba/';

/**
 * A number as a plain decimal: whole numbers without a fraction, others in the
 * shortest form that reads back as the same double, never with an exponent.
 */
export function plainNumber(value: number): string {
  const text = String(value);
  const exponentAt = text.search(/e/i);
  if (exponentAt < 0) return text;
  const exponent = Number(text.slice(exponentAt + 1));
  const mantissa = text.slice(0, exponentAt);
  const negative = mantissa.startsWith('-');
  const unsigned = negative ? mantissa.slice(1) : mantissa;
  const pointAt = unsigned.includes('.') ? unsigned.indexOf('.') : unsigned.length;
  const digits = unsigned.replace('.', '');
  const newPointAt = pointAt + exponent;
  let plain: string;
  if (newPointAt <= 0) plain = `0.${'0'.repeat(-newPointAt)}${digits}`;
  else if (newPointAt >= digits.length) plain = digits + '0'.repeat(newPointAt - digits.length);
  else plain = `${digits.slice(0, newPointAt)}.${digits.slice(newPointAt)}`;
  return negative ? `-${plain}` : plain;
}

/** Appends a query to an address, joining with "&" when it already holds one, before any fragment. */
export function appendQuery(url: string, query: string): string {
  const hashAt = url.indexOf('#');
  const base = hashAt < 0 ? url : url.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : url.slice(hashAt);
  const joiner = !base.includes('?') ? '?' : /[?&]$/.test(base) ? '' : '&';
  return `${base}${joiner}${query}${fragment}`;
}

const isBlank = (size: number | null | undefined) => !size;

/** The second image service's form: named parameters, with a pixel crop when a ratio is given. */
export function baUrl(
  url: string,
  width: number | undefined,
  height: number | undefined,
  ratio: number | null | undefined,
  format: string = DEFAULT_FORMAT,
  quality: number = DEFAULT_QUALITY,
  toPixels: ToPixels,
): string | null {
  if (isBlank(width) && isBlank(height)) return null;
  const px = toPixels(width ?? 0);
  const params: [string, string][] = [];
  if (ratio) params.push(['crop', `${plainNumber(px)}:${plainNumber(Math.round(px / ratio))}`]);
  params.push(['auto', format], ['width', plainNumber(px)], ['quality', plainNumber(quality)]);
  return appendQuery(url, params.map(([name, value]) => `${name}=${value}`).join('&'));
}

/** The URL builder of remote pictures, converting layout sizes with `toPixels`. */
export function getUrlFactory(toPixels: ToPixels): UrlBuilder {
  return (url, width, height, ratio, format = DEFAULT_FORMAT, quality = DEFAULT_QUALITY) => {
    if (url.includes(SECOND_SERVICE_MARK)) return baUrl(url, width, height, ratio, format, quality, toPixels);
    if (isBlank(width) && isBlank(height)) return null;
    const px = plainNumber(toPixels(width ?? 0));
    if (ratio === 1) {
      // Square pictures are always asked for as PNG at quality 70.
      return appendQuery(
        url,
        `interpolation=lanczos-none&crop=w:w;*,*&crop=h:h;*,*&downsize=${px}:*&output-format=png&output-quality=70`,
      );
    }
    if (isBlank(ratio) && isBlank(height)) return null;
    const r = ratio ? ratio : (width ?? 0) / (height as number);
    // A width of 0 with no ratio gives r = 0 and an infinite inverse: no address to ask for.
    if (!Number.isFinite(r) || r <= 0) return null;
    return appendQuery(
      url,
      `interpolation=lanczos-none&crop=${plainNumber(r)}h:h;*,*&crop=w:${plainNumber(1 / r)}w;*,*` +
        `&downsize=${px}:*&output-format=${format}&output-quality=${plainNumber(quality)}`,
    );
  };
}
