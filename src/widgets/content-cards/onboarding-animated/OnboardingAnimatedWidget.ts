/*
 * Wraps the rotating onboarding component with `withBoundaries` and registers the result together
 * with the bare component.
 */
import { registerWidget, withBoundaries } from '../../core';
import { OnboardingAnimatedWidgetComponent } from './OnboardingAnimatedWidgetComponent';

const OnboardingAnimatedWidget = withBoundaries(OnboardingAnimatedWidgetComponent);
registerWidget(OnboardingAnimatedWidget, OnboardingAnimatedWidgetComponent);

export default OnboardingAnimatedWidget;
