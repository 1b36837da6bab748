import type * as PdfJs from 'pdfjs-dist';
import { reloadableAll } from '../../../foundation/utils/onDemandModule';

export type PdfLibrary = typeof PdfJs;

// The PDF renderer is heavy and only documents use it: it loads with the first PDF drawn. Its worker is a file of
// the package that the bundler serves beside the app (never a copy from elsewhere).
let library: Promise<PdfLibrary> | null = null;
const importPdf = reloadableAll(
  () => import('pdfjs-dist'),
  () => import('pdfjs-dist/build/pdf.worker.min.mjs?url'),
);

export function loadPdfLibrary(): Promise<PdfLibrary> {
  library ??= importPdf().then(
    ([lib, worker]) => {
      lib.GlobalWorkerOptions.workerSrc = worker.default;
      return lib;
    },
    (error: unknown) => {
      // A failed load (a dropped connection) is tried again by the next document.
      library = null;
      throw error;
    },
  );
  return library;
}
