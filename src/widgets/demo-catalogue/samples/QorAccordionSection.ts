// Sample of the accordion section: its heading and button label.
import { getTestId } from '../../../design-system';

export const defaultProps = {
  title: 'FREQUENTLY ASKED QUESTIONS',
  ctaText: 'View all',
  ...getTestId('AccordionSectionWidgetContainer'),
};
