export { FileRow, UploadSingleFile, useRowLook, type RowLook } from './UploadSingleFile';
export { getUploadSingleFileStyles, getUploadSingleFileUIProp } from './getUploadSingleFileStyles';
export * from './types';
