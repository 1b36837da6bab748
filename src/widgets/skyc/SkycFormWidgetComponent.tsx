/*
 * Maps a step variant to the form component that draws it and renders that component with the
 * received props passed on unchanged. The lookup walks a fixed table from the top, so the first
 * row listing the variant wins. Two rows list two variants each, and their forms still receive
 * `variant` among the props.
 */
import type { ComponentType } from 'react';
import type { AnyProps, WidgetComponent } from '../core';
import { AadhaarVerification } from './aadhaar/AadhaarVerification';
import { SKYC_FORM_TYPE } from './common/constants';
import { IncomeDetailsVerification } from './income/IncomeDetailsVerification';
import { MobileNumberVerification } from './mobile-number/MobileNumberVerification';
import { PhotoVideoVerification } from './photo-video/PhotoVideoVerification';
import { SimDeclaration } from './sim-declaration/SimDeclaration';
import { NumberSelection } from './number-selection/NumberSelection';
import { QRScanner } from './qr-scanner/QRScanner';
import { IdentityProof } from './identity-proof/IdentityProof';
import { AddressWidget } from './address/AddressWidget';
import { DisabilityInformation } from './disability/DisabilityInformation';
import { SimPortDetails } from './sim-port/SimPortDetails';
import { AadhaarConfirmation } from './aadhaar-confirmation/AadhaarConfirmation';

const T = SKYC_FORM_TYPE;

/** The step form of each variant, in the order the variants are tested. */
const STEPS: [readonly string[], ComponentType<AnyProps>][] = [
  [[T.MOBILE_NUMBER_VERIFICATION], MobileNumberVerification],
  [[T.AADHAAR_VERIFICATION], AadhaarVerification],
  [[T.SIM_DECLARATION], SimDeclaration],
  [[T.PHOTO_VERIFICATION, T.VIDEO_VERIFICATION], PhotoVideoVerification],
  [[T.QR_SCANNER], QRScanner],
  [[T.INCOME_DETAILS_VERIFICATION], IncomeDetailsVerification],
  [[T.IDENTITY_PROOF], IdentityProof],
  [[T.DISABILITY_INFO], DisabilityInformation],
  [[T.CURRENT_ADDRESS_DETAILS, T.LOCAL_REFERENCE_DETAILS], AddressWidget],
  [[T.AADHAAR_DETAILS], AadhaarConfirmation],
  [[T.SIM_PORT_DETAILS], SimPortDetails],
  [[T.NUMBER_SELECTION], NumberSelection],
];

/** The step form a variant names; none for a value outside the table (null included). */
export function stepForVariant(variant: unknown): ComponentType<AnyProps> | null {
  // Only undefined falls back to the mobile number step. An explicit null keeps its value, fails
  // the string check below and draws nothing.
  const wanted = variant === undefined ? T.MOBILE_NUMBER_VERIFICATION : variant;
  if (typeof wanted !== 'string') return null;
  // A string that no row lists makes `find` give undefined, which ends as null here.
  return STEPS.find(([variants]) => variants.includes(wanted))?.[1] ?? null;
}

/** One widget for every self-KYC step form but the service choice: `variant` names the step it draws. */
export const SkycFormWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  // The table lives at module level, so the same variant gives the same component on each render
  // and React keeps the step's state. A variant from another row mounts a different component, and
  // what was typed is lost.
  const Step = stepForVariant(props.variant);
  return Step ? <Step {...props} /> : null;
};
SkycFormWidgetComponent.genericRendererKey = 'QorSkycFormWidget';
