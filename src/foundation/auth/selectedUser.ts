import type { SelectedUserAppDetail } from './types';

type AnyRecord = Record<string, unknown>;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The selected role from an edge's data: a copy of the data with `role` (second ":" piece of
 * `org`), `process`, `processPath` (else `process`) and `rolePath` (`org`).
 */
export function getSelectedUserDetail(data: AnyRecord): SelectedUserAppDetail {
  const org = text(data.org);
  const process = text(data.process);
  const processPath = text(data.processPath);
  return { ...data, role: org.split(':')[1] ?? '', process, processPath: processPath || process, rolePath: org };
}
