/** A role whose card asks for the day's attendance, by a face check, before it opens. */
export const FACE_ATTENDANCE_ROLE = {
  rolePath: 'QUORVI.HOMES.ACQUISITION.PREPAID:FSE',
  processPath: '',
  processName: '',
  roleAlias: 'Field Sales Executive',
  roleAttributes: { 'ATTENDANCECONFIGURATION-REQUIRED': [{ type: 'faceAuth', data: {} }] },
};

/**
 * Made-up session tokens named after `prefix`: a session the local backend never issued keeps its marked day to
 * itself, so each launch that takes a new one starts with no attendance marked.
 */
export function sessionMaker(prefix: string): () => string {
  let seq = 0;
  return () => `${prefix}-${Date.now().toString(36)}-${(seq += 1)}`;
}
