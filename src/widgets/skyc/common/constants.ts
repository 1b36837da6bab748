import { BLUE_GREY_200, GREEN_500 } from '../../../design-system';

/** The step forms of the self-KYC journey; each value is its own name. */
export const SKYC_FORM_TYPE = {
  MOBILE_NUMBER_VERIFICATION: 'MOBILE_NUMBER_VERIFICATION',
  AADHAAR_VERIFICATION: 'AADHAAR_VERIFICATION',
  AADHAAR_DETAILS: 'AADHAAR_DETAILS',
  PHOTO_VERIFICATION: 'PHOTO_VERIFICATION',
  VIDEO_VERIFICATION: 'VIDEO_VERIFICATION',
  SIM_DECLARATION: 'SIM_DECLARATION',
  DISABILITY_INFO: 'DISABILITY_INFO',
  LOCAL_REFERENCE_DETAILS: 'LOCAL_REFERENCE_DETAILS',
  IDENTITY_PROOF: 'IDENTITY_PROOF',
  CURRENT_ADDRESS_DETAILS: 'CURRENT_ADDRESS_DETAILS',
  INCOME_DETAILS_VERIFICATION: 'INCOME_DETAILS_VERIFICATION',
  SIM_PORT_DETAILS: 'SIM_PORT_DETAILS',
  NUMBER_SELECTION: 'NUMBER_SELECTION',
  QR_SCANNER: 'QR_SCANNER',
} as const;

export type SkycFormType = (typeof SKYC_FORM_TYPE)[keyof typeof SKYC_FORM_TYPE];

/**
 * Separator of the step summaries: the bullet's character reference as seven plain characters, which the
 * host's text views turn into the bullet. Summaries put it between single blanks.
 */
export const DOT_SYMBOL = '&#8226;';

/** The header row every step starts from: a grey step avatar and a centred "Change" button. */
export function stepHeader(title: string, heading: string, avatarIcon: string) {
  return {
    title,
    heading,
    avatarIcon,
    avatarProps: { backgroundColor: BLUE_GREY_200 },
    actionType: 'button',
    actionTypeProps: { buttonText: 'Change' },
    actionTypePosition: 'center',
  };
}

/** The header overlay of a finished step: a white tick on green. */
export const successAvatarConfig = Object.freeze({
  avatarIcon: 'TickButtonIcon',
  avatarProps: Object.freeze({ iconColor: '#FFFFFF', backgroundColor: GREEN_500, status: 'success', iconProps: Object.freeze({ color: '#FFFFFF' }) }),
});

export const DEFAULT_DEBOUNCE_DELAY = 800;
