export { UploadSingleFile } from './UploadSingleFile';
export { getUploadSingleFileStyles, getUploadSingleFileUIProp } from './getUploadSingleFileStyles';
export * from './types';
