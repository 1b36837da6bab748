/*
 * Wraps the OTP component in its boundaries, registers it and exports it.
 */
import { registerWidget, withBoundaries } from '../../core';
import { OtpWidgetComponent } from './OtpWidgetComponent';

const OtpWidget = withBoundaries(OtpWidgetComponent);
registerWidget(OtpWidget, OtpWidgetComponent);

export default OtpWidget;
