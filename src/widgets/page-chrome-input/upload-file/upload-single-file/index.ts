export { FileRow, UploadSingleFile, useRowLook, type RowLook } from './UploadSingleFile';
export { fileRowMinHeight, getUploadSingleFileStyles, getUploadSingleFileUIProp } from './getUploadSingleFileStyles';
export * from './types';
