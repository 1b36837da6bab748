export { UploadContainer, UPLOAD_ACCEPT, ctaTestSuffix } from './UploadContainer';
export { getUploadContainerStyles, getUploadContainerUIProp } from './getUploadContainerStyles';
export * from './types';
