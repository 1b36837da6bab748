import { httpErrorCodes } from '../http/httpTexts';
import { biometricErrorCodes } from '../screens/biometric/biometricTexts';
import { businessErrorCodes } from '../screens/business/businessTexts';
import { declarationsErrorCodes } from '../screens/declarations/declarationsTexts';
import { documentsErrorCodes } from '../screens/documents/documentsTexts';
import { feeErrorCodes } from '../screens/fee/feeTexts';
import { landingErrorCodes } from '../screens/landing/landingTexts';
import { loginErrorCodes } from '../screens/login/loginTexts';
import { nomineeErrorCodes } from '../screens/nominee/nomineeTexts';
import { otpErrorCodes } from '../screens/otp/otpTexts';
import { profileErrorCodes } from '../screens/profile/profileTexts';
import { statusErrorCodes } from '../screens/status/statusTexts';
import { sharedErrorCodes } from '../shared/errorCodes';

/**
 * Result codes: server codes compared by the steps and front-end codes shown beside a step's own failures.
 *
 * A facade kept for the readers that still import it: each entry lives in the texts file of the one folder that
 * reads it, or in shared/ when two or more folders (or none) do.
 */
export const Err = {
  ...sharedErrorCodes,
  ...httpErrorCodes,
  ...biometricErrorCodes,
  ...businessErrorCodes,
  ...declarationsErrorCodes,
  ...documentsErrorCodes,
  ...feeErrorCodes,
  ...landingErrorCodes,
  ...loginErrorCodes,
  ...nomineeErrorCodes,
  ...otpErrorCodes,
  ...profileErrorCodes,
  ...statusErrorCodes,
} as const;
