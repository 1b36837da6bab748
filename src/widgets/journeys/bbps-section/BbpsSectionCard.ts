/*
 * Wraps the bill-payment section component in withBoundaries, registers both and exports the
 * result.
 */
import { registerWidget, withBoundaries } from '../../core';
import { BbpsSectionCardComponent } from './BbpsSectionCardComponent';

const BbpsSectionCard = withBoundaries(BbpsSectionCardComponent);
registerWidget(BbpsSectionCard, BbpsSectionCardComponent);

export default BbpsSectionCard;
