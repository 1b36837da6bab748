import { BLACK_700, BLACK_800, GREEN_800 } from '../../../design-system';
import { rec, text } from '../../core/serverReaders';

/** One run of a `Typography` line. */
export interface TextRun {
  text: string;
  type: string;
  color?: string;
  isStriked?: boolean;
  [accessibility: string]: unknown;
}

/** The heading line (or, with `subHeading`, the sub-heading line) of one plan fact; an empty text gives no run. */
export function getPackDetailsText(isSmallScreen: boolean, fact: unknown, subHeading = false): TextRun[] {
  const record = rec(fact);
  if (subHeading) {
    const value = text(record.subHeading);
    return value ? [{ text: value, type: isSmallScreen ? 'body-single-line-xs' : 'body-single-line-sm', color: BLACK_700 }] : [];
  }
  const value = text(record.heading);
  return value ? [{ text: value, type: isSmallScreen ? 'body-single-line-sm-bold' : 'body-single-line-md-bold', color: BLACK_800 }] : [];
}

/**
 * The first line of the price box (price and tax note) or its second line (struck old price and saving note).
 * The notes start with one blank so that they follow the run before them.
 */
export function getPriceDetailsText(isSmallScreen: boolean, priceDetails: unknown, secondLine: boolean, color: string): TextRun[] {
  const details = rec(priceDetails);
  const runs: TextRun[] = [];
  if (!secondLine) {
    const price = text(details.price);
    if (price) runs.push({ text: price, type: isSmallScreen ? 'body-single-line-md-bold' : 'body-single-line-lg-bold' });
    const gst = text(details.gstDetails);
    if (gst) runs.push({ text: ` ${gst}`, type: isSmallScreen ? 'body-para-xxs' : 'body-single-line-xs', color, ...rec(details.gstDetailsAccessibilityProps) });
    return runs;
  }
  const oldPrice = text(details.oldPrice);
  if (oldPrice) runs.push({ text: oldPrice, type: isSmallScreen ? 'body-single-line-xs' : 'body-single-line-sm', color, isStriked: true });
  const offer = text(details.offerText);
  if (offer) runs.push({ text: ` ${offer}`, type: isSmallScreen ? 'body-para-xxs-bold' : 'body-single-line-xs-bold', color: GREEN_800 });
  return runs;
}
