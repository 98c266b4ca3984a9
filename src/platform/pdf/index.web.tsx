// The PDF document view in the browser, over PDF.js. The library arrives with the first document
// view (a chunk of its own); it parses the document in its own worker, a file of the export that
// the page names (scripts/pdfWorker.js), so the page's thread stays free while a book loads.
// Nothing is loaded from another address.
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { PDFDocumentProxy } from 'pdfjs-dist/legacy/build/pdf.mjs';
import PDF_WORKER from '../../config/pdfWorker.json';
import { lateLoader } from '../../lateModules';
import type { PdfApi, PdfDocumentHandle, PdfDocumentViewProps } from './types';

export type { PdfApi, PdfDocumentHandle, PdfDocumentViewProps, PdfSource } from './types';

type PdfJs = typeof import('pdfjs-dist/legacy/build/pdf.mjs');

/** The address of PDF.js's worker, as the page names it; null when it names none. */
export function pdfWorkerAddress(doc: Pick<Document, 'querySelector'>): string | null {
  const meta = doc.querySelector(`meta[name="${PDF_WORKER.metaName}"]`);
  // `||` rather than `??`, so a tag with empty content also counts as naming no worker.
  return meta?.getAttribute('content') || null;
}

/** PDF.js, told where its worker is; loaded once, retried after a failure. */
const pdfJsLoader = lateLoader('pdfJs', (library): PdfJs => {
  // The worker's address is set before the library is handed out, so it is in place by the first
  // `getDocument`.
  const worker = pdfWorkerAddress(document);
  if (worker) library.GlobalWorkerOptions.workerSrc = worker;
  return library;
});
const loadPdfJs = (): Promise<PdfJs> => pdfJsLoader.load();

/** The page (from 1) that holds the line `y` of the scrolled content, given each page's top. */
export function pageAt(tops: readonly number[], y: number): number {
  // The last page whose top lies at or above the line wins. With tops 0, 508 and 1016, y = 400
  // gives page 1, and y = 507.5 gives page 2, since the extra 1 absorbs offsets that stop a
  // fraction short. An empty list gives 1, and pages with no top yet are skipped.
  let page = 1;
  tops.forEach((top, i) => {
    if (top <= y + 1) page = i + 1;
  });
  return page;
}

type PageProps = {
  document: PDFDocumentProxy;
  number: number;
  width: number;
  onTop: (number: number, top: number) => void;
  onError: (error: unknown) => void;
};

/**
 * Draws one page on a canvas fitted to the given width and reports where the page lies in the
 * scrolled content. The drawing starts over when the document, number, width or `onError` changes,
 * so `onError` must keep its identity between renders.
 */
function PdfPage({ document, number, width, onTop, onError }: PageProps): React.JSX.Element {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  // A provisional height until the page's own is known: a width of 400 starts at 560. When it is
  // corrected, the pages below move and report their tops again.
  const [height, setHeight] = useState(width * 1.4);
  useEffect(() => {
    if (width <= 0) return undefined;
    let live = true;
    let cancel: (() => void) | undefined;
    document
      .getPage(number)
      .then((page) => {
        if (!live || !canvas.current) return undefined;
        // The scale makes the page as wide as the view: a page 600 units wide and 800 high in a
        // width of 900 gets scale 1.5 and a height of 1200.
        const viewport = page.getViewport({ scale: width / page.getViewport({ scale: 1 }).width });
        const target = canvas.current;
        // A canvas holds whole pixels, so its size is rounded down; its style then stretches it
        // over the exact box.
        target.width = Math.floor(viewport.width);
        target.height = Math.floor(viewport.height);
        setHeight(viewport.height);
        const task = page.render({ canvas: target, viewport });
        cancel = () => task.cancel();
        return task.promise;
      })
      .catch((error: unknown) => {
        // A cancelled render rejects its promise too; that is an ordinary end, not an error to
        // report.
        if (live && !(error instanceof Error && error.name === 'RenderingCancelledException')) onError(error);
      });
    return () => {
      // Cleared before cancelling, so the rejection that follows is ignored. If the page has not
      // arrived yet there is nothing to cancel, and the flag alone stops the drawing.
      live = false;
      cancel?.();
    };
  }, [document, number, width, onError]);
  return (
    <View
      style={[styles.page, { width, height }]}
      onLayout={(e: LayoutChangeEvent) => onTop(number, e.nativeEvent.layout.y)}
      testID={`pdf-page-${number}`}
    >
      <canvas ref={canvas} style={{ width: '100%', height: '100%', display: 'block' }} />
    </View>
  );
}

const WebPdfDocumentView = forwardRef<PdfDocumentHandle, PdfDocumentViewProps>(function PdfDocumentView(
  { source, onLoadProgress, onLoadComplete, onPageChanged, onError, style, testID },
  ref,
) {
  const [document, setDocument] = useState<PDFDocumentProxy | null>(null);
  // Zero until the first layout; no page is made before then, because pages scale themselves by
  // this width.
  const [width, setWidth] = useState(0);
  const scroll = useRef<ScrollView>(null);
  // The top of page n sits at index n - 1. A ref, because a new top needs no new render.
  const tops = useRef<number[]>([]);
  // The page number last announced, or 0 before a document has loaded; scrolling within one page
  // therefore reports nothing.
  const shown = useRef(0);
  // The latest callbacks live in a ref, so the loading effect can depend on the address alone and
  // a parent passing new functions does not load the document again.
  const events = useRef({ onLoadProgress, onLoadComplete, onPageChanged, onError });
  useLayoutEffect(() => {
    events.current = { onLoadProgress, onLoadComplete, onPageChanged, onError };
  });
  // Keeps one identity for the life of the view; a new function on each render would make every
  // page draw again.
  const reportError = useCallback((error: unknown) => events.current.onError?.(error), []);

  useEffect(() => {
    let live = true;
    let destroy: (() => void) | undefined;
    loadPdfJs()
      .then((library) => {
        const task = library.getDocument({ url: source.uri, isEvalSupported: false, enableXfa: false });
        // Set before the document arrives, so leaving the view in the middle of a load stops the
        // task.
        destroy = () => void task.destroy();
        task.onProgress = ({ loaded, total }: { loaded: number; total: number }) => {
          // With no known total there is no fraction to give, so nothing is reported; the cap
          // keeps it at 1 even when more bytes arrive than were announced.
          if (live && total > 0) events.current.onLoadProgress?.(Math.min(1, loaded / total));
        };
        return task.promise;
      })
      .then((loaded) => {
        if (!live) return;
        tops.current = [];
        // Matches the page 1 announced just below, so the first scroll event inside that page does
        // not announce it again.
        shown.current = 1;
        setDocument(loaded);
        events.current.onLoadComplete?.(loaded.numPages);
        events.current.onPageChanged?.(1, loaded.numPages);
      })
      .catch((error: unknown) => {
        if (live) events.current.onError?.(error);
      });
    return () => {
      live = false;
      destroy?.();
    };
  }, [source.uri]);

  useImperativeHandle(
    ref,
    () => ({
      setPage(page: number) {
        // The number is rounded and raised to at least 1: 0 becomes page 1 at index 0, and 2.6
        // becomes page 3 at index 2. A page past the end, or one not laid out yet, has no top, and
        // the call does nothing.
        const top = tops.current[Math.max(1, Math.round(page)) - 1];
        if (top !== undefined) scroll.current?.scrollTo({ y: top, animated: false });
      },
    }),
    [],
  );

  // Pages may report in any order, since each one writes to its own place.
  const onTop = useCallback((number: number, top: number) => {
    tops.current[number - 1] = top;
  }, []);

  return (
    <View style={[styles.container, style]} testID={testID} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <ScrollView
        ref={scroll}
        scrollEventThrottle={100}
        onScroll={(e) => {
          if (!document) return;
          const page = pageAt(tops.current, e.nativeEvent.contentOffset.y);
          if (page !== shown.current) {
            shown.current = page;
            events.current.onPageChanged?.(page, document.numPages);
          }
        }}
      >
        {document && width > 0
          ? Array.from({ length: document.numPages }, (_, i) => (
              <PdfPage
                key={i + 1}
                document={document}
                number={i + 1}
                width={width}
                onTop={onTop}
                onError={reportError}
              />
            ))
          : null}
      </ScrollView>
    </View>
  );
});

export const PdfDocumentView = WebPdfDocumentView satisfies PdfApi['PdfDocumentView'];

/**
 * The margin is not part of a page's height but does push the next top down: pages 500 high start
 * at 0, 508 and 1016.
 */
const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  page: { marginBottom: 8, backgroundColor: '#FFFFFF' },
});
