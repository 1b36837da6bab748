/*
 * Builds the default props of the photo and video verification steps through one shared factory,
 * so the two differ in their step label, heading, icon, image and first words of instruction. A
 * separate overlay holds the header look of a finished step.
 */
import { GREEN_500 } from '../../../design-system';
import { SKYC_PHOTO_VERIFICATION_IMAGE_URL, SKYC_VIDEO_VERIFICATION_IMAGE_URL } from '../../../featureSettings';
import { stepHeader } from '../common/constants';

/**
 * Starts in lower case because `config` puts it after the instruction and a space: 'Take photo'
 * becomes "Take photo in proper light & clear background."
 */
const guidance = 'in proper light & clear background. Ensure your head is straight, eye open and no garment/accessory covers your face.';

function config(title: string, heading: string, avatarIcon: string, imageUrl: string, instruction: string) {
  return {
    state: 'none',
    isExpanded: false,
    stepDetailsProps: stepHeader(title, heading, avatarIcon),
    statusCardProps: {
      statusCardImage: { imageUrl },
      subtitle: { text: `${instruction} ${guidance}` },
      primaryCtaTitle: 'Open Camera',
      primaryButtonType: 'primary',
      ctaDirection: 'column-reverse',
      showCollapsible: false,
    },
    resetData: '',
  };
}

export const photoVerificationConfig = config('STEP 4', 'Photo verification', 'CameraOnIcon', SKYC_PHOTO_VERIFICATION_IMAGE_URL, 'Take photo');
export const videoVerificationConfig = config('STEP 5', 'Video verification', 'VideoCameraIcon', SKYC_VIDEO_VERIFICATION_IMAGE_URL, 'Record video');

/** Laid over the header whenever the step is in success, open or closed. */
export const photoVideoSuccessAvatarConfig = {
  stepDetailsProps: {
    avatarIcon: 'TickButtonIcon',
    avatarProps: { iconColor: '#FFFFFF', backgroundColor: GREEN_500, status: 'success', iconProps: { color: '#FFFFFF' } },
    subHeading: 'Uploaded successfully',
    actionTypeProps: { buttonText: 'Preview' },
  },
};
