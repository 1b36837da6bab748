/*
 * Wraps the testimonial carousel with withBoundaries and registers the result together with the
 * bare component.
 */
import { registerWidget, withBoundaries } from '../../core';
import { TestimonialWidgetComponent } from './TestimonialWidgetComponent';

const TestimonialWidget = withBoundaries(TestimonialWidgetComponent);
registerWidget(TestimonialWidget, TestimonialWidgetComponent);

export default TestimonialWidget;
