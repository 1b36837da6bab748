import { PERMISSION_STATUS, PERMISSION_STEP } from '../../foundation/constants';
import { strings } from '../../foundation/strings';

// Whether the home screen's permission prompt shows, for which step, and with which texts.

export type PermissionStep = (typeof PERMISSION_STEP)[keyof typeof PERMISSION_STEP] | null;

export interface PermissionPrompt {
  visible: boolean;
  step: PermissionStep;
  status: string | null;
}

export interface PermissionReads {
  locationStatus(): Promise<string>;
  notificationStatus(): Promise<string>;
  isIos(): boolean;
}

async function read(status: () => Promise<string>): Promise<string> {
  try {
    return await status();
  } catch {
    return PERMISSION_STATUS.NOT_DETERMINED;
  }
}

/** Location first, then notifications (iOS asks only while undecided; Android whenever not granted). */
export async function checkAllPermissions(reads: PermissionReads): Promise<PermissionPrompt> {
  const location = await read(reads.locationStatus);
  const notification = await read(reads.notificationStatus);
  if (location !== PERMISSION_STATUS.GRANTED) return { visible: true, step: PERMISSION_STEP.LOCATION, status: location };
  if (reads.isIos()) {
    if (notification === PERMISSION_STATUS.NOT_DETERMINED) return { visible: true, step: PERMISSION_STEP.NOTIFICATION, status: notification };
    if (notification === PERMISSION_STATUS.DENIED) return { visible: false, step: null, status: null };
  } else if (notification !== PERMISSION_STATUS.GRANTED) {
    return { visible: true, step: PERMISSION_STEP.NOTIFICATION, status: notification };
  }
  return { visible: false, step: null, status: null };
}

export function promptTexts(step: PermissionStep, status: string | null): { title: string; description: string; button: string } {
  const texts = strings.permissions;
  if (step === PERMISSION_STEP.LOCATION) {
    return status === PERMISSION_STATUS.DENIED
      ? { title: texts.location_permission_denied_title, description: texts.location_permission_denied_description, button: texts.permission_settings_button }
      : { title: texts.location_permission_title, description: texts.location_permission_description, button: texts.permission_proceed_button };
  }
  if (step === PERMISSION_STEP.NOTIFICATION) {
    return { title: texts.notification_permission_title, description: texts.notification_permission_description, button: texts.permission_proceed_button };
  }
  return { title: '', description: '', button: texts.permission_proceed_button };
}
