/*
 * Wraps the sign-in introduction in the boundary chain and registers both forms on import.
 */
import { registerWidget, withBoundaries } from '../../core';
import { LoginOnboardingWidgetComponent } from './LoginOnboardingWidgetComponent';

const LoginOnboardingWidget = withBoundaries(LoginOnboardingWidgetComponent);
registerWidget(LoginOnboardingWidget, LoginOnboardingWidgetComponent);

export default LoginOnboardingWidget;
