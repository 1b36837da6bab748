// The onboarding animated widget: steps of icon buttons and texts that fade over one to the next. Uses the design system and widget core.
export { default as OnboardingAnimatedWidget } from './OnboardingAnimatedWidget';
export { DEFAULT_ANIMATION_TIME, OnboardingAnimatedWidgetComponent, shownStepIndex } from './OnboardingAnimatedWidgetComponent';
export { STEP_FADE_MS, fadeStep } from './stepFade';
export { getOnboardingAnimatedWidgetStyles } from './getOnboardingAnimatedWidgetStyles';
