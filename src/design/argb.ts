/** A colour as a 32-bit ARGB number, alpha first: 0xFFF4F4F4 is the opaque grey F4F4F4. */
export type Argb = number;

function checkArgb(value: Argb): void {
  if (!Number.isInteger(value) || value < 0 || value > 0xffffffff) {
    throw new RangeError(`Not a 32-bit ARGB colour: ${value}`);
  }
}

export function argbChannels(value: Argb): { a: number; r: number; g: number; b: number } {
  checkArgb(value);
  // `>>>` keeps the high byte unsigned.
  return { a: value >>> 24, r: (value >>> 16) & 0xff, g: (value >>> 8) & 0xff, b: value & 0xff };
}

/** `rgb(r, g, b)` when opaque, else `rgba(r, g, b, a)`; `opacity` multiplies the colour's own alpha. */
export function argbToCss(value: Argb, opacity = 1): string {
  const { a, r, g, b } = argbChannels(value);
  const alpha = Math.round((a / 255) * opacity * 1000) / 1000;
  return alpha === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/** The notation used in the design documents: `#AARRGGBB`, upper case. */
export function argbToHex(value: Argb): string {
  checkArgb(value);
  return `#${value.toString(16).toUpperCase().padStart(8, '0')}`;
}
