// The login onboarding: animation, title, subtitle and a growing progress fill. Uses the design system, widget core and the typography widget.
export { default as LoginOnboardingWidget } from './LoginOnboardingWidget';
export {
  DEFAULT_PROGRESS_BAR_DURATION,
  DEFAULT_PROGRESS_BAR_FINAL_WIDTH,
  LoginOnboardingWidgetComponent,
  progressBarAnimation,
} from './LoginOnboardingWidgetComponent';
export { getLoginOnboardingWidgetStyles } from './getLoginOnboardingWidgetStyles';
