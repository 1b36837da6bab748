// Star ratings and testimonial carousels. Uses the design system, widget core, the carousel and the link list row.
export { default as StarRatingWidget } from './StarRatingWidget';
export { default as TestimonialWidget } from './TestimonialWidget';
export { StarRatingWidgetComponent } from './StarRatingWidgetComponent';
export { TestimonialWidgetComponent } from './TestimonialWidgetComponent';
export { starKinds, MAX_STARS, type StarKind } from './starRule';
export { getStarRatingWidgetStyles, getTestimonialWidgetStyles } from './styles';
