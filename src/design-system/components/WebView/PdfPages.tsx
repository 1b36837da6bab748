import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { PDFDocumentLoadingTask, PDFPageProxy, RenderTask } from 'pdfjs-dist';
import { strings } from '../../../foundation/strings';
import { BLACK_900 } from '../../foundations/palette';
import { loadPdfLibrary, type PdfLibrary } from './pdfLibrary';
import './pdfPages.css';

export interface PdfPagesProps {
  /** A web address already checked by the web view. */
  url: string;
  title: string;
  testID: string;
}

type Status = 'loading' | 'drawn' | 'failed';

/** How far beyond the visible part of the box a page starts drawing, so that scrolling finds it drawn. */
const DRAW_AHEAD = '600px 0px';
const PAGE_GAP = 8;

/**
 * The document's options: no credentials go with the request (the address may be anywhere on the web), font
 * programs are never compiled to script, and forms and scripts in the file stay inert.
 */
function documentOptions(lib: PdfLibrary, url: string) {
  return { url, withCredentials: false, isEvalSupported: false, enableXfa: false, verbosity: lib.VerbosityLevel.ERRORS };
}

/**
 * A PDF drawn page by page with the bundled renderer, fitted to the box's width and scrolling inside it: each page
 * a canvas with its text laid over it (so it can be read out and selected). Pages draw as they come near the
 * visible part of the box, so a long document costs only what is looked at.
 */
export default function PdfPages({ url, title, testID }: PdfPagesProps) {
  const holder = useRef<HTMLDivElement | null>(null);
  const [status, setStatus] = useState<Status>('loading');

  useEffect(() => {
    const box = holder.current;
    if (!box) return undefined;
    let gone = false;
    let loading: PDFDocumentLoadingTask | undefined;
    let observer: IntersectionObserver | undefined;
    const renders = new Set<RenderTask>();
    setStatus('loading');
    box.replaceChildren();

    const drawPage = async (lib: PdfLibrary, page: PDFPageProxy, slot: HTMLDivElement, scale: number) => {
      const viewport = page.getViewport({ scale });
      const ratio = Math.max(1, window.devicePixelRatio || 1);
      const canvas = document.createElement('canvas');
      canvas.width = Math.floor(viewport.width * ratio);
      canvas.height = Math.floor(viewport.height * ratio);
      canvas.setAttribute('aria-hidden', 'true');
      canvas.setAttribute('data-testid', `${testID}_page_${page.pageNumber}`);
      slot.append(canvas);
      const render = page.render({ canvas, viewport, transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0] });
      renders.add(render);
      try {
        await render.promise;
      } finally {
        renders.delete(render);
      }
      if (gone) return;
      const text = document.createElement('div');
      text.className = 'textLayer';
      text.setAttribute('data-testid', `${testID}_page_${page.pageNumber}_text`);
      slot.append(text);
      await new lib.TextLayer({ textContentSource: page.streamTextContent(), container: text, viewport }).render();
      if (!gone) slot.setAttribute('data-drawn', '1');
    };

    const fail = () => {
      if (!gone) setStatus('failed');
    };

    void (async () => {
      const lib = await loadPdfLibrary();
      if (gone) return;
      loading = lib.getDocument(documentOptions(lib, url));
      const pdf = await loading.promise;
      const pages: PDFPageProxy[] = [];
      for (let number = 1; number <= pdf.numPages && !gone; number += 1) pages.push(await pdf.getPage(number));
      if (gone) return;
      const width = box.clientWidth;
      const slots = pages.map((page) => {
        const natural = page.getViewport({ scale: 1 });
        const scale = width > 0 && natural.width > 0 ? width / natural.width : 1;
        const { width: w, height: h } = page.getViewport({ scale });
        const slot = document.createElement('div');
        slot.className = 'pdfPage';
        slot.setAttribute('data-page-number', String(page.pageNumber));
        slot.style.width = `${Math.floor(w)}px`;
        slot.style.height = `${Math.floor(h)}px`;
        slot.style.marginBottom = `${PAGE_GAP}px`;
        // The text layer sizes and places its lines from these.
        slot.style.setProperty('--total-scale-factor', String(scale));
        slot.style.setProperty('--scale-round-x', '1px');
        slot.style.setProperty('--scale-round-y', '1px');
        box.append(slot);
        return { page, slot, scale, drawn: false };
      });
      setStatus('drawn');
      const draw = (entry: (typeof slots)[number]) => {
        if (entry.drawn || gone) return;
        entry.drawn = true;
        drawPage(lib, entry.page, entry.slot, entry.scale).catch((error: unknown) => {
          // A page given up on closing is not a fault of the document.
          if (!gone && !(error instanceof lib.RenderingCancelledException)) fail();
        });
      };
      if (typeof IntersectionObserver === 'undefined') {
        slots.forEach(draw);
        return;
      }
      observer = new IntersectionObserver(
        (seen) => {
          for (const item of seen) {
            if (!item.isIntersecting) continue;
            const entry = slots.find((candidate) => candidate.slot === item.target);
            if (entry) {
              observer?.unobserve(entry.slot);
              draw(entry);
            }
          }
        },
        { root: box, rootMargin: DRAW_AHEAD },
      );
      slots.forEach((entry) => observer?.observe(entry.slot));
    })().catch(fail);

    return () => {
      gone = true;
      observer?.disconnect();
      renders.forEach((render) => render.cancel());
      // Ends the document's requests and its worker.
      void loading?.destroy().catch(() => undefined);
    };
  }, [url, testID]);

  return (
    <View style={styles.fill}>
      {status === 'failed' ? (
        <Text style={styles.failed} {...{ testID: `${testID}_failed` }}>
          {strings.errors.oops_something_went_wrong}
        </Text>
      ) : null}
      {createElement('div', {
        ref: holder,
        role: 'document',
        'aria-label': title,
        'aria-busy': status === 'loading',
        // Scrolls with the keyboard too: the pages hold nothing to focus.
        tabIndex: 0,
        className: 'pdfPages',
        'data-testid': `${testID}_pages`,
        'data-status': status,
        style: { display: status === 'failed' ? 'none' : 'block' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
  // The box's own light surface, whatever the theme.
  failed: { padding: 16, color: BLACK_900, fontSize: 14 },
});
