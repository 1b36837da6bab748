/** The WCAG contrast ratio of two colours given as `#rrggbb` or `rgb(r, g, b)` (what a browser reports for a style). */
export function contrastRatio(a: string, b: string): number {
  const [la, lb] = [luminance(a), luminance(b)];
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/** The contrast body text needs against its background (WCAG AA). */
export const READABLE_CONTRAST = 4.5;

/** The contrast large text needs (18.66 px bold, or 24 px and more). */
export const LARGE_TEXT_CONTRAST = 3;

/**
 * The first of `tones` that reads on `background` (at least `READABLE_CONTRAST`), or the one that reads best when
 * none does: a mark keeps its look where it can and turns darker only where its background asks for it.
 */
export function readableTone(background: string, tones: readonly string[]): string {
  let best = tones[0];
  let bestRatio = -1;
  for (const tone of tones) {
    const ratio = contrastRatio(tone, background);
    if (ratio >= READABLE_CONTRAST) return tone;
    if (ratio > bestRatio) {
      best = tone;
      bestRatio = ratio;
    }
  }
  return best;
}

function channels(colour: string): number[] {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour.trim());
  if (hex) return hex.slice(1).map((part) => parseInt(part, 16));
  const rgb = /^rgba?\((\d+),\s*(\d+),\s*(\d+)/i.exec(colour.trim());
  if (rgb) return rgb.slice(1, 4).map(Number);
  throw new Error(`not a colour: ${colour}`);
}

function luminance(colour: string): number {
  const [r, g, b] = channels(colour).map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
