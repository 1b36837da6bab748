export { default as PdfViewerWidget } from './PdfViewerWidget';
export { PdfViewerWidgetComponent } from './PdfViewerWidgetComponent';
