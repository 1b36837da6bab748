import { useCaSelector } from '../../store/hooks';
import { selectAppFlow, selectBiometricKua, selectBiometricPan, selectMobileNumber, selectSignzyBypass } from '../../store/selectors';
import type { CaKuaRecord } from '../../store/caTypes';
import { panFatherName } from './profileRules';

const NO_KUA: CaKuaRecord = Object.freeze({});

/**
 * What both profile screens read of the applicant from the store. Applicants who skipped the PAN check have their
 * date of birth from the e-KYC record.
 */
export function useApplicantRecords() {
  const kua: Record<string, unknown> = useCaSelector(selectBiometricKua) ?? NO_KUA;
  const pan = useCaSelector(selectBiometricPan);
  const bypass = useCaSelector(selectSignzyBypass);
  const mobile = useCaSelector(selectMobileNumber);
  const appFlow = useCaSelector(selectAppFlow);
  const dob = bypass ? kua.dateOfBirth : pan?.dob;
  return { kua, bypass, appFlow, mobile, dob, panFather: panFatherName(pan) };
}
