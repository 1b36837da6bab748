import { useState, type RefObject } from 'react';
import { biometricTexts } from './biometricTexts';
import { FaceAuthErrorModal } from './biometricIllustrations';
import { FACE_INSTALL_CODES } from './kuaProtocol';

interface FaceModal {
  code: string;
  msg: string;
}

/**
 * The face capture's refusals, shared by every capture screen: codes that ask for the face app open the install
 * modal (closing it hands over to `appInstall`); any other code is shown on the face card.
 */
export function useFaceInstallModal(appInstall: () => void, mounted: RefObject<boolean>) {
  const [faceModal, setFaceModal] = useState<FaceModal | null>(null);
  const refuseFace = (code: string, message: string, show: (lines: { faceCode: string; faceMsg: string }) => void): void => {
    if (FACE_INSTALL_CODES.includes(code)) {
      if (mounted.current) setFaceModal({ code, msg: message });
      return;
    }
    show({ faceCode: code, faceMsg: code === '-1' ? biometricTexts.FACE_AUTH_GENERIC_ERR : message });
  };
  const closeFaceModal = () => {
    setFaceModal(null);
    try {
      appInstall();
    } catch {
      // The install hand-over is the host's; the screen stays ready.
    }
  };
  const faceModalView = faceModal ? <FaceAuthErrorModal msg1={faceModal.code} msg2={faceModal.msg} faceAuthAppInstall={closeFaceModal} /> : null;
  return { faceModalShown: faceModal !== null, refuseFace, faceModalView };
}
