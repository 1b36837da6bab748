// The quick pay section card: section title, quick actions, trust marker and offer card. Uses the design system, widget core and those families.
export { default as QuickPaySectionCard } from './QuickPaySectionCard';
export { QuickPaySectionCardComponent, getQuickPaySectionCardStyles, type QuickPaySectionCardProps } from './QuickPaySectionCardComponent';
