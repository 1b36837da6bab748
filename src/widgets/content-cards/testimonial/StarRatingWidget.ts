/*
 * Wraps the star row component with withBoundaries and registers the result together with it.
 */
import { registerWidget, withBoundaries } from '../../core';
import { StarRatingWidgetComponent } from './StarRatingWidgetComponent';

const StarRatingWidget = withBoundaries(StarRatingWidgetComponent);
registerWidget(StarRatingWidget, StarRatingWidgetComponent);

export default StarRatingWidget;
