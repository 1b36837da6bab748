export { UploadContainer, UPLOAD_ACCEPT, ctaTestSuffix } from './UploadContainer';
export { getUploadContainerStyles, getUploadContainerUIProp, uploadBoxMinHeight } from './getUploadContainerStyles';
export * from './types';
