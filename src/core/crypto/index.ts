export { CryptoUtils, encryptJS, decryptJS, sha256 } from './CryptoUtils';
export { bytesToBase64, base64ToBytes } from '../../host/base64';
