/*
 * Puts the PDF viewer component behind withBoundaries and registers the result beside it.
 */
import { registerWidget, withBoundaries } from '../../core';
import { PdfViewerWidgetComponent } from './PdfViewerWidgetComponent';

const PdfViewerWidget = withBoundaries(PdfViewerWidgetComponent);
registerWidget(PdfViewerWidget, PdfViewerWidgetComponent);

export default PdfViewerWidget;
