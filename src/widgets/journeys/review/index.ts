export { default as ReviewWidget } from './ReviewWidget';
export { ReviewWidgetComponent, shownDescription, DESCRIPTION_LIMIT } from './ReviewWidgetComponent';
export { getReviewWidgetStyles } from './getReviewWidgetStyles';
export type * from './types';
