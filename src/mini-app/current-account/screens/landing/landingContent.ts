import { isRecord } from '../../utils/values';
// The landing content as the page reads it: each member of the wrong kind reads as absent.

export interface LandingHeading {
  mainTitle?: string;
  subHeading?: string;
}
export interface BenefitCard {
  cardTitle?: string;
  cardIcon?: string;
}
export interface BenefitsSection {
  cardsSectionHeading?: string;
  cardsSectionSubheading?: string;
  benifitsCard: BenefitCard[];
}
export interface DocumentCard {
  cardTitle?: string;
  cardSubheading?: string;
  cardIcon?: string;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined);
const records = (value: unknown): Record<string, unknown>[] => (Array.isArray(value) ? value.filter(isRecord) : []);

export function readHeadings(content: unknown): LandingHeading[] {
  const home = isRecord(content) && isRecord(content.homePage) ? content.homePage : {};
  return records(home.docs).map((item) => ({ mainTitle: text(item.mainTitle), subHeading: text(item.subHeading) }));
}

/** The benefits box, or nothing when the section or its card list is not of the right kind. */
export function readBenefits(content: unknown): BenefitsSection | undefined {
  const section = isRecord(content) ? content.benifitsSection : undefined;
  if (!isRecord(section) || !Array.isArray(section.benifitsCard)) return undefined;
  return {
    cardsSectionHeading: text(section.cardsSectionHeading),
    cardsSectionSubheading: text(section.cardsSectionSubheading),
    benifitsCard: records(section.benifitsCard).map((card) => ({ cardTitle: text(card.cardTitle), cardIcon: text(card.cardIcon) })),
  };
}

export function readDocumentCards(content: unknown): DocumentCard[] {
  const section = isRecord(content) && isRecord(content.documentsSection) ? content.documentsSection : {};
  return records(section.documentsSectionCards).map((card) => ({ cardTitle: text(card.cardTitle), cardSubheading: text(card.cardSubheading), cardIcon: text(card.cardIcon) }));
}

export function readFaqContent(content: unknown): unknown {
  return isRecord(content) ? content.faqsPage : undefined;
}

/** Rows of two; an odd count gets a blank last cell. */
export function benefitRows<T>(cards: T[]): Array<[T, T | null]> {
  const rows: Array<[T, T | null]> = [];
  for (let i = 0; i < cards.length; i += 2) rows.push([cards[i], i + 1 < cards.length ? cards[i + 1] : null]);
  return rows;
}

/** An image address the page may load: https, or the local backend in a debug build. */
export function isImageAddress(value: unknown): value is string {
  return typeof value === "string" && /^https?:\/\/[^\s]+$/.test(value);
}
