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
  const detail: SelectedUserAppDetail = { ...data, process, processPath: processPath || process, rolePath: org };
  // An org without a second piece names no role: the record then has none, rather than an empty one.
  const role = org.split(':')[1];
  if (role === undefined) delete detail.role;
  else detail.role = role;
  return detail;
}
