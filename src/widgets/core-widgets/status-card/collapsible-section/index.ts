export {
  StatusCardCollapsibleSection,
  type CollapsibleCtaData,
  type CollapsibleRow,
  type StatusCardCollapsibleSectionProps,
} from './StatusCardCollapsibleSection';
export { getStatusCardCollapsibleSectionStyles } from './getStatusCardCollapsibleSectionStyles';
