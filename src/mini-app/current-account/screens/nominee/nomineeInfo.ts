import { nomineeTexts } from './nomineeTexts';
import { cmsGroup } from '../../shared/cms';
import { isRecord } from '../../utils/values';

/** The nominee screen's note: the first message of its CMS group. */
export function fetchNomineeInfo(record: unknown): string | undefined {
  const first = cmsGroup(record, nomineeTexts.nomineeInfoScreen)?.[0];
  return isRecord(first) && typeof first.errorMessage === 'string' ? first.errorMessage : undefined;
}
