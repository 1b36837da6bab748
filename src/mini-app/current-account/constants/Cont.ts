import { httpTexts } from '../http/httpTexts';
import { kitTexts } from '../kit/kitTexts';
import { rootTexts } from '../root/rootTexts';
import { biometricTexts } from '../screens/biometric/biometricTexts';
import { businessTexts } from '../screens/business/businessTexts';
import { declarationsTexts } from '../screens/declarations/declarationsTexts';
import { documentsTexts } from '../screens/documents/documentsTexts';
import { failureTexts } from '../screens/failure/failureTexts';
import { feeTexts } from '../screens/fee/feeTexts';
import { infoTexts } from '../screens/info/infoTexts';
import { landingTexts } from '../screens/landing/landingTexts';
import { loginTexts } from '../screens/login/loginTexts';
import { nomineeTexts } from '../screens/nominee/nomineeTexts';
import { otpTexts } from '../screens/otp/otpTexts';
import { profileTexts } from '../screens/profile/profileTexts';
import { retailerTexts } from '../screens/retailer/retailerTexts';
import { reviewTexts } from '../screens/review/reviewTexts';
import { statusTexts } from '../screens/status/statusTexts';
import { sharedTexts } from '../shared/texts';

/**
 * The current-account texts and behaviour constants, one flat read-only table. Keys are spelled exactly as the
 * screens and the services name them, misspellings included. Texts that no screen shows carry their own key as wording.
 *
 * A facade kept for the readers that still import it: each entry lives in the texts file of the one folder that
 * reads it, or in shared/ when two or more folders (or none) do.
 */
export const Cont = {
  ...sharedTexts,
  ...httpTexts,
  ...kitTexts,
  ...rootTexts,
  ...biometricTexts,
  ...businessTexts,
  ...declarationsTexts,
  ...documentsTexts,
  ...failureTexts,
  ...feeTexts,
  ...infoTexts,
  ...landingTexts,
  ...loginTexts,
  ...nomineeTexts,
  ...otpTexts,
  ...profileTexts,
  ...retailerTexts,
  ...reviewTexts,
  ...statusTexts,
} as const;
