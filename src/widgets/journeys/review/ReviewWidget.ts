/*
 * Wraps the review component in boundaries and registers it on module load.
 */
import { registerWidget, withBoundaries } from '../../core';
import { ReviewWidgetComponent } from './ReviewWidgetComponent';

const ReviewWidget = withBoundaries(ReviewWidgetComponent);
registerWidget(ReviewWidget, ReviewWidgetComponent);

export default ReviewWidget;
