export { FormFileUpload } from './FormFileUpload';
export { FileUploadWrapper, FILE_UPLOAD_STATUS_EVENT, INTENT_FILE_RESULT_EVENT } from './FileUploadWrapper';
export { SignatureModal, saveSignatureAndUpload } from './SignatureModal';
export * from './mediaCapture';
export * from './uploadModel';
