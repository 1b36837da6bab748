import { BuildConfig } from '../../settings';
import { PLACEHOLDER_PHOTO_URI } from './placeholders';

// The host's attendance camera: a device host takes the selfie itself and sends it to the attendance service,
// in the role the app marks. The app learns the outcome from the status it asks for afterwards.

/** Where the selfie goes and for whom. */
export interface SelfieTarget {
  url: string;
  token: string;
  rolePath: string;
  attendanceType?: string;
}

/** How a capture ended: sent and accepted, cancelled on the camera, refused a permission, or not accepted. */
export type SelfieOutcome = 'sent' | 'cancelled' | 'refused' | 'failed';

/** The attendance image address as the Android host keeps it (its own setting; iOS gets it from the app). */
export function attendanceImageUrl(isLogin: boolean): string {
  return `${BuildConfig.MARK_ATTENDANCE}/attendanceManager/${isLogin ? 'login' : 'logout'}/v2/saveAttendanceImage`;
}

type AnyRecord = Record<string, unknown>;

/** The value when it is a record (not null, not a list), else a new empty one. */
function recordAt(value: unknown): AnyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as AnyRecord) : {};
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The role an attendance edge marks: its own role path, the stored role, or its first step's role. */
export function selfieRoleOf(edge: AnyRecord): string {
  const data = recordAt(edge.data);
  const steps: unknown[] = Array.isArray(data.attendanceData) ? data.attendanceData : [];
  const firstStep = steps.find((step) => recordAt(step) === step);
  const stepRole = recordAt(recordAt(firstStep).data).role;
  return [edge.rolePath, data.org, data.role, stepRole].map(textOf).find((role) => role !== '') ?? '';
}

/** Whether an attendance edge marks the day in (anything but an explicit false). */
export function selfieIsLogin(edge: AnyRecord): boolean {
  const data = recordAt(edge.data);
  return data.isLogin !== false && data.isLogin !== 'false';
}

function placeholderPicture(): Blob {
  const comma = PLACEHOLDER_PHOTO_URI.indexOf(',');
  return new Blob([decodeURIComponent(PLACEHOLDER_PHOTO_URI.slice(comma + 1))], { type: 'image/svg+xml' });
}

/** Sends the picture; only the service's success envelope counts as sent. */
export async function sendSelfie(target: SelfieTarget, fetcher: typeof fetch = fetch): Promise<SelfieOutcome> {
  const form = new FormData();
  form.append('file', placeholderPicture(), 'selfie.svg');
  if (target.attendanceType) form.append('attendanceType', target.attendanceType);
  const headers: Record<string, string> = { 'x-active-role': target.rolePath };
  if (target.token !== '') headers.Authorization = `Bearer ${target.token}`;
  try {
    const response = await fetcher(target.url, { method: 'POST', headers, body: form });
    if (!response.ok) return 'failed';
    const answer = (await response.json()) as unknown;
    const body = recordAt(answer);
    return body.statusType !== 'ERROR' && String(recordAt(body.status).code ?? '') === '200' ? 'sent' : 'failed';
  } catch {
    return 'failed';
  }
}
