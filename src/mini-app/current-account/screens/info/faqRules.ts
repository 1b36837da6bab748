import { isRecord, text } from '../../utils/values';

export interface FaqItem {
  question: string;
  answer: string;
}

/** The questions of the FAQ content; a missing or wrong-kind `accordion` gives none. */
export function readFaqItems(data: unknown): FaqItem[] {
  const accordion = isRecord(data) ? data.accordion : undefined;
  if (!Array.isArray(accordion)) return [];
  return accordion.filter(isRecord).map((item) => ({ question: text(item.accordionHeading), answer: text(item.accordionContent) }));
}
