/**
 * The web build's stand-in for the `color` package, which the navigation
 * libraries import for a few derived tints that the app's screens never ask
 * for (it gives its own tints). The package with its converters and its
 * table of names is about 8 KB gzipped of the first screen's script; this
 * covers the calls those libraries make, with the package's colours: parse
 * a CSS colour (hex, rgb(), rgba(); anything else the browser's own parser
 * reads), `alpha`, `fade`, `darken`, `mix`, `isDark`, `isLight`, `rgb`,
 * `string` and `hex`. metro.config.js hands it to web builds alone.
 */
'use strict';

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB = /^rgba?\(\s*([^)]*)\)$/i;

function clamp(value, low, high) {
  return Math.min(high, Math.max(low, value));
}

function fromHex(digits) {
  const full = digits.length <= 4 ? [...digits].map((digit) => digit + digit).join('') : digits;
  const channels = full.match(/../g).map((pair) => parseInt(pair, 16));
  return { rgb: channels.slice(0, 3), alpha: channels.length === 4 ? channels[3] / 255 : 1 };
}

function fromRgb(inside) {
  const parts = inside.split(/\s*[,/]\s*|\s+/).filter(Boolean);
  if (parts.length < 3 || parts.length > 4) return null;
  const channel = (text) => (text.endsWith('%') ? (parseFloat(text) * 255) / 100 : parseFloat(text));
  const rgb = parts.slice(0, 3).map((text) => clamp(channel(text), 0, 255));
  const alphaText = parts[3];
  const alpha = alphaText === undefined ? 1 : alphaText.endsWith('%') ? parseFloat(alphaText) / 100 : parseFloat(alphaText);
  if ([...rgb, alpha].some((value) => Number.isNaN(value))) return null;
  return { rgb, alpha: clamp(alpha, 0, 1) };
}

/** A colour in another CSS form (a name, hsl()), as the browser reads it: it answers in hex or rgba(). */
function fromBrowser(text) {
  if (typeof document === 'undefined') return null;
  const context = document.createElement('canvas').getContext('2d');
  if (!context) return null;
  context.fillStyle = '#010203';
  context.fillStyle = text;
  const read = context.fillStyle;
  if (read === '#010203' && text.trim().toLowerCase() !== '#010203') return null;
  return parse(read, false);
}

function parse(text, askBrowser = true) {
  const trimmed = text.trim();
  if (trimmed.toLowerCase() === 'transparent') return { rgb: [0, 0, 0], alpha: 0 };
  const hex = HEX.exec(trimmed);
  if (hex) return fromHex(hex[1]);
  const rgb = RGB.exec(trimmed);
  if (rgb) return fromRgb(rgb[1]);
  return askBrowser ? fromBrowser(trimmed) : null;
}

function toHsl([r, g, b]) {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const light = (max + min) / 2;
  if (max === min) return [0, 0, light * 100];
  const delta = max - min;
  const saturation = light <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  const hue = max === red ? (green - blue) / delta : max === green ? 2 + (blue - red) / delta : 4 + (red - green) / delta;
  return [(hue * 60 + 360) % 360, saturation * 100, light * 100];
}

function fromHsl([h, s, l]) {
  const [hue, saturation, light] = [h / 360, s / 100, l / 100];
  if (saturation === 0) return [light * 255, light * 255, light * 255];
  const second = light < 0.5 ? light * (1 + saturation) : light + saturation - light * saturation;
  const first = 2 * light - second;
  return [hue + 1 / 3, hue, hue - 1 / 3].map((value) => {
    const t = value < 0 ? value + 1 : value > 1 ? value - 1 : value;
    const channel = 6 * t < 1 ? first + (second - first) * 6 * t : 2 * t < 1 ? second : 3 * t < 2 ? first + (second - first) * (2 / 3 - t) * 6 : first;
    return channel * 255;
  });
}

class Color {
  constructor(value, alpha) {
    if (value instanceof Color) {
      this.values = [...value.values];
      this.valpha = value.valpha;
      return;
    }
    if (Array.isArray(value)) {
      this.values = value.slice(0, 3).map((channel) => clamp(channel, 0, 255));
      this.valpha = alpha === undefined ? (value.length > 3 ? clamp(value[3], 0, 1) : 1) : alpha;
      return;
    }
    const parsed = typeof value === 'string' ? parse(value) : null;
    if (!parsed) throw new Error(`Unable to parse color from string: ${value}`);
    this.values = parsed.rgb;
    this.valpha = parsed.alpha;
  }

  alpha(value) {
    if (value === undefined) return this.valpha;
    return new Color(this.values, clamp(value, 0, 1));
  }

  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio) {
    const [h, s, l] = toHsl(this.values);
    return new Color(fromHsl([h, s, l - l * ratio]), this.valpha);
  }

  mix(other, weight = 0.5) {
    const mixin = new Color(other);
    const w = 2 * weight - 1;
    const a = mixin.valpha - this.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const values = mixin.values.map((channel, index) => w1 * channel + w2 * this.values[index]);
    return new Color(values, mixin.valpha * weight + this.valpha * (1 - weight));
  }

  isDark() {
    const [r, g, b] = this.values;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight() {
    return !this.isDark();
  }

  rgb() {
    return this;
  }

  string() {
    const [r, g, b] = this.values.map((channel) => Math.round(channel));
    return this.valpha === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.valpha})`;
  }

  hex() {
    return `#${this.values.map((channel) => Math.round(channel).toString(16).padStart(2, '0')).join('').toUpperCase()}`;
  }
}

function color(value) {
  return new Color(value);
}
color.rgb = (r, g, b, alpha) => new Color([r, g, b], alpha === undefined ? 1 : alpha);

module.exports = color;
module.exports.default = color;
