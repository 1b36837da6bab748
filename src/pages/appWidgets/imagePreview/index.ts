export { ImagePreviewWidget, ImagePreviewWidgetComponent, PREVIEW_BREAKPOINTS, type ImagePreviewWidgetProps, type PreviewSlide } from './ImagePreviewWidget';
export { DownloadFile, type DownloadFileProps } from './DownloadFile';
export { checkAndPromptPermission, cleanFileName, downloadToDevice, uniqueTargetPath, DOWNLOAD_TEXTS } from './downloadFile';
export { getImagePreviewStyles } from './styles';
