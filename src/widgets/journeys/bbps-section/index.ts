// The bill-payment section card: section title, link-row carousel, quick actions, engagement rail and trust marker in a fixed order. Uses the design system, widget core and those families.
export { default as BbpsSectionCard } from './BbpsSectionCard';
export { BbpsSectionCardComponent, linkListSlides, type BbpsSectionCardProps } from './BbpsSectionCardComponent';
