export { FormFileUpload } from './FormFileUpload';
export { FileUploadWrapper, FILE_UPLOAD_STATUS_EVENT, INTENT_FILE_RESULT_EVENT } from './FileUploadWrapper';
export { SignatureModal, saveSignatureAndUpload } from './SignatureModal';
export { UploadFileWidget, UploadFileWidgetStandIn, UPLOAD_FILE_WIDGET_KEY } from './UploadFileWidgetStandIn';
export * from './mediaCapture';
export * from './uploadModel';
