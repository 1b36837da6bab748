import forge from 'node-forge';
import { readCaState, selectUserDetail } from '../../store';

// The customer's mobile number travels on encrypted with the host's public key (PKCS#1 v1.5, Base64).

let heldKey: forge.pki.rsa.PublicKey | undefined;

function publicKeyOf(text: string): forge.pki.rsa.PublicKey {
  const body = text
    .replace(/-----BEGIN [A-Z ]+-----/g, '')
    .replace(/-----END [A-Z ]+-----/g, '')
    .replace(/\s+/g, '');
  const pem = `-----BEGIN PUBLIC KEY-----\n${body.replace(/(.{64})/g, '$1\n')}\n-----END PUBLIC KEY-----`;
  return forge.pki.publicKeyFromPem(pem) as forge.pki.rsa.PublicKey;
}

/**
 * The text encrypted with the host's mobile public key, or false when it cannot be encrypted. The key is read
 * from the store at the first use that finds a usable one and kept for the rest of the session.
 */
export function RsaEncryption(text: string): string | false {
  try {
    if (!heldKey) {
      const detail = readCaState(selectUserDetail) as { caMobilePublicKey?: unknown } | undefined;
      const keyText = typeof detail?.caMobilePublicKey === 'string' ? detail.caMobilePublicKey : '';
      if (keyText.trim() === '') return false;
      heldKey = publicKeyOf(keyText);
    }
    return forge.util.encode64(heldKey.encrypt(forge.util.encodeUtf8(text), 'RSAES-PKCS1-V1_5'));
  } catch {
    return false;
  }
}

/** Tests only: forget the held key. */
export function forgetRsaKeyForTests(): void {
  heldKey = undefined;
}
