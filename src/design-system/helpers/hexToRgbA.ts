/**
 * "#rrggbb" (or "#rgb") with an opacity from 0 to 1 as "rgba(r,g,b,a)". Text that is not such a colour is
 * returned unchanged, so a bad server value draws as given instead of throwing; the opacity is clamped.
 */
export function hexToRgbA(hex: string, opacity = 1): string {
  const match = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(typeof hex === 'string' ? hex.trim() : '');
  if (!match) return hex;
  let digits = match[1];
  if (digits.length === 3) digits = digits.replace(/./g, (d) => d + d);
  const n = Number.parseInt(digits, 16);
  const alpha = Number.isFinite(opacity) ? Math.min(1, Math.max(0, opacity)) : 1;
  return `rgba(${(n >> 16) & 255},${(n >> 8) & 255},${n & 255},${alpha})`;
}
