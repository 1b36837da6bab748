import { biometricEvents } from '../screens/biometric/biometricTexts';
import { businessEvents } from '../screens/business/businessTexts';
import { declarationsEvents } from '../screens/declarations/declarationsTexts';
import { documentsEvents } from '../screens/documents/documentsTexts';
import { feeEvents } from '../screens/fee/feeTexts';
import { landingEvents } from '../screens/landing/landingTexts';
import { loginEvents } from '../screens/login/loginTexts';
import { nomineeEvents } from '../screens/nominee/nomineeTexts';
import { otpEvents } from '../screens/otp/otpTexts';
import { profileEvents } from '../screens/profile/profileTexts';
import { reviewEvents } from '../screens/review/reviewTexts';
import { statusEvents } from '../screens/status/statusTexts';
import { sharedEvents } from '../shared/events';

/**
 * Analytics event names, logged by name around each request of the journey.
 *
 * A facade kept for the readers that still import it: each entry lives in the texts file of the one folder that
 * reads it, or in shared/ when two or more folders (or none) do.
 */
export const FCont = {
  ...sharedEvents,
  ...biometricEvents,
  ...businessEvents,
  ...declarationsEvents,
  ...documentsEvents,
  ...feeEvents,
  ...landingEvents,
  ...loginEvents,
  ...nomineeEvents,
  ...otpEvents,
  ...profileEvents,
  ...reviewEvents,
  ...statusEvents,
} as const;
