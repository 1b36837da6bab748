import type { TextStyle } from 'react-native';

// How wide the widest word of a text draws: what a box holding it may not go under without breaking a word. The
// browser measures with the page's own fonts; where nothing can measure (a test's document, a device) it is
// estimated from the letters at a generous share of the type size.

const ESTIMATED_EM_PER_LETTER = 0.62;

let pen: CanvasRenderingContext2D | null | undefined;
function canvasPen(): CanvasRenderingContext2D | null {
  if (pen !== undefined) return pen;
  try {
    // A test's document draws nothing (and says so on the console when asked to).
    const drawless = typeof navigator !== 'undefined' && /jsdom/i.test(navigator.userAgent);
    pen = typeof document === 'undefined' || drawless ? null : document.createElement('canvas').getContext('2d');
  } catch {
    pen = null;
  }
  return pen;
}

/** The words of `text` a line may not break inside: split at blanks, and after a hyphen (where a line may break). */
export function unbrokenWords(text: string): string[] {
  return text.split(/\s+/).flatMap((word) => word.split(/(?<=-)/)).filter((word) => word !== '');
}

/** The width of the widest word of `text` drawn in `style`'s size, weight and family, grown by `grow`. */
export function widestWordWidth(text: string, style: TextStyle, grow = 1): number {
  const words = unbrokenWords(text);
  if (words.length === 0) return 0;
  const size = (typeof style.fontSize === 'number' ? style.fontSize : 14) * grow;
  const measure = canvasPen();
  if (measure) {
    const family = typeof style.fontFamily === 'string' && style.fontFamily !== '' ? `"${style.fontFamily}", sans-serif` : 'sans-serif';
    measure.font = `${style.fontStyle ?? 'normal'} ${style.fontWeight ?? '400'} ${size}px ${family}`;
    // A pixel each side for the rounding of the drawn text.
    return Math.ceil(Math.max(...words.map((word) => measure.measureText(word).width))) + 2;
  }
  return Math.ceil(Math.max(...words.map((word) => word.length)) * size * ESTIMATED_EM_PER_LETTER);
}
