/*
 * Importing this module wraps the offer card with boundaries and registers it.
 */
import { registerWidget, withBoundaries } from '../../core';
import { OfferTimerCardComponent } from './OfferTimerCardComponent';

const OfferTimerCard = withBoundaries(OfferTimerCardComponent);
registerWidget(OfferTimerCard, OfferTimerCardComponent);

export default OfferTimerCard;
