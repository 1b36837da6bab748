/*
 * Wraps the quick pay section in `withBoundaries` and registers it when the module is loaded.
 */
import { registerWidget, withBoundaries } from '../../core';
import { QuickPaySectionCardComponent } from './QuickPaySectionCardComponent';

const QuickPaySectionCard = withBoundaries(QuickPaySectionCardComponent);
registerWidget(QuickPaySectionCard, QuickPaySectionCardComponent);

export default QuickPaySectionCard;
