// The upload file widget: the "Choose file" box (a browser file chooser on the web) and its file rows.
export { default as UploadFileWidget } from './UploadFileWidget';
export { UploadFileWidgetComponent } from './UploadFileWidgetComponent';
export { UploadContainer, UPLOAD_ACCEPT, ctaTestSuffix, getUploadContainerStyles, getUploadContainerUIProp } from './upload-container';
export { UploadSingleFile, getUploadSingleFileStyles, getUploadSingleFileUIProp } from './upload-single-file';
export { uploadColors, type UploadColors } from './uploadColors';
export * from './types';
