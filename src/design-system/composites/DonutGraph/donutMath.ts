export interface DonutItem {
  name?: string;
  number?: number | string;
  color?: string;
  [extra: string]: unknown;
}

export interface ArcRecord {
  index: number;
  value: number;
  startAngle: number;
  endAngle: number;
}

/** An item's number as a whole number: the digits at its start ("12.7" counts as 12); no digits counts as 0. */
export function readWhole(value: unknown): number {
  const n = typeof value === 'number' ? Math.trunc(value) : parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
}

export function getTotalSum(items: DonutItem[] | undefined | null): number {
  return (items ?? []).reduce((sum, item) => sum + readWhole(item?.number), 0);
}

/** The share of `value` in the total, with two decimals; a total of 0 gives "0.00" rather than "NaN". */
export function getPercentage(items: DonutItem[] | undefined | null, value: number): string {
  const total = getTotalSum(items);
  if (!total || !Number.isFinite(value)) return (0).toFixed(2);
  return ((value / total) * 100).toFixed(2);
}

export function formatNumber(n: number): string {
  if (!Number.isFinite(n)) return '0';
  return n < 1000000 ? String(n) : `${(n / 1000000).toFixed(1)}M`;
}

/** One arc per item, in item order, clockwise from the top; negative values count as empty slices. */
export function pieLayout(items: DonutItem[]): ArcRecord[] {
  const values = items.map((item) => Math.max(0, readWhole(item?.number)));
  const total = values.reduce((a, b) => a + b, 0);
  let angle = 0;
  return values.map((value, index) => {
    const span = total > 0 ? (value / total) * Math.PI * 2 : 0;
    const arc = { index, value, startAngle: angle, endAngle: angle + span };
    angle += span;
    return arc;
  });
}

const point = (r: number, a: number) => `${(r * Math.sin(a)).toFixed(3)} ${(-r * Math.cos(a)).toFixed(3)}`;

/** Path data of a ring segment around the origin between two radii. */
export function ringPath(arc: Pick<ArcRecord, 'startAngle' | 'endAngle'>, inner: number, outer: number): string {
  const span = arc.endAngle - arc.startAngle;
  if (!(span > 0)) return '';
  if (span >= Math.PI * 2 - 1e-9) {
    // A full ring cannot be one arc command: draw it as two halves with the hole cut out.
    return `M${point(outer, 0)}A${outer} ${outer} 0 1 1 ${point(outer, Math.PI)}A${outer} ${outer} 0 1 1 ${point(outer, 0)}Z` +
      `M${point(inner, 0)}A${inner} ${inner} 0 1 0 ${point(inner, Math.PI)}A${inner} ${inner} 0 1 0 ${point(inner, 0)}Z`;
  }
  const large = span > Math.PI ? 1 : 0;
  return `M${point(outer, arc.startAngle)}A${outer} ${outer} 0 ${large} 1 ${point(outer, arc.endAngle)}` +
    `L${point(inner, arc.endAngle)}A${inner} ${inner} 0 ${large} 0 ${point(inner, arc.startAngle)}Z`;
}

/** Cuts n items into columns of r: ceil(n / k), 1 when n < k, n when k is 1. */
export function splitColumns<T>(items: T[], columnNumber: number): T[][] {
  const n = items.length;
  const k = Math.max(1, Math.floor(Number(columnNumber) || 1));
  const perColumn = k === 1 ? n : n < k ? 1 : Math.ceil(n / k);
  const out: T[][] = [];
  for (let i = 0; i < n; i += Math.max(1, perColumn)) out.push(items.slice(i, i + Math.max(1, perColumn)));
  return out;
}
