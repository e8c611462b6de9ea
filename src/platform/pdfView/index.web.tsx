import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { PdfViewComponent, PdfViewProps } from './types';

export type { PdfViewProps } from './types';

interface PdfPage {
  getViewport(options: { scale: number }): { width: number; height: number };
  render(options: { canvasContext: CanvasRenderingContext2D; viewport: unknown }): { promise: Promise<void> };
}

interface PdfDocument {
  numPages: number;
  getPage(n: number): Promise<PdfPage>;
  destroy(): Promise<void>;
}

interface PdfJs {
  getDocument(source: { url: string }): { promise: Promise<PdfDocument> };
}

let loader: Promise<PdfJs> | null = null;

// PDF.js loads on first use only. Its worker code runs on the page's own thread, so no separate
// worker file has to be served beside the bundle.
function loadPdfJs(): Promise<PdfJs> {
  loader ??= (async () => {
    // Cast: the worker module has no types; it is handed on untouched.
    const worker = (await import('pdfjs-dist/build/pdf.worker.js')) as unknown;
    // Cast: pdf.js looks its worker up on this global.
    (globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = worker;
    return await import('pdfjs-dist/build/pdf.js');
  })();
  return loader;
}

/** How long a preview stays on view before it is drawn: rows flung past draw nothing. */
export const PREVIEW_SETTLE_MS = 150;
const CACHED_PREVIEWS = 40;

// Previews are drawn one at a time, so a screen of them makes short tasks instead of one long one.
let queue: Promise<unknown> = Promise.resolve();
function oneAtATime<T>(job: () => Promise<T>): Promise<T> {
  const run = queue.then(job, job);
  queue = run.catch(() => undefined);
  return run;
}

// Drawn previews by address and width: a row that comes back copies its picture instead of drawing it again.
const previews = new Map<string, { canvas: HTMLCanvasElement; pages: number }>();
function keepPreview(key: string, canvas: HTMLCanvasElement, pages: number): void {
  previews.delete(key);
  previews.set(key, { canvas, pages });
  if (previews.size > CACHED_PREVIEWS) previews.delete(previews.keys().next().value!);
}

function pageCanvas(width: number, height: number, singlePage: boolean | undefined): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  canvas.style.width = '100%';
  canvas.style.display = 'block';
  canvas.style.marginBottom = singlePage ? '0' : '8px';
  return canvas;
}

/** Resolves once the element has stayed on view for a moment; never while it is off view. */
function whenSettledOnView(element: HTMLElement, isCancelled: () => boolean): Promise<void> {
  if (typeof IntersectionObserver === 'undefined') return Promise.resolve();
  return new Promise((resolve) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const observer = new IntersectionObserver((entries) => {
      const onView = entries.some((e) => e.isIntersecting);
      clearTimeout(timer);
      if (isCancelled()) return observer.disconnect();
      if (!onView) return;
      timer = setTimeout(() => {
        observer.disconnect();
        if (!isCancelled()) resolve();
      }, PREVIEW_SETTLE_MS);
    });
    observer.observe(element);
  });
}

/** Pages drawn into canvases at the width of the view; a single-page preview once it is on view. */
export const PdfView: PdfViewComponent = ({
  uri,
  singlePage,
  style,
  onLoadComplete,
  onError,
  testID,
}: PdfViewProps) => {
  const host = useRef<View>(null);
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  // The laid-out width, from the layout pass: reading it off the element would force a layout per row.
  const [width, setWidth] = useState(0);
  const isLoading = loadedUri !== `${uri}|${singlePage}`;
  const callbacks = useRef({ onLoadComplete, onError });
  useEffect(() => {
    callbacks.current = { onLoadComplete, onError };
  });

  useEffect(() => {
    if (width <= 0) return undefined;
    let cancelled = false;
    let opened: PdfDocument | null = null;
    // Cast: on the web a view's ref is its element.
    const element = host.current as unknown as HTMLElement | null;
    const key = `${uri}|${singlePage}`;
    const scale = globalThis.devicePixelRatio || 1;
    const previewKey = `${uri}|${width}|${scale}`;
    (async () => {
      if (!element) return;
      const kept = singlePage ? previews.get(previewKey) : undefined;
      if (singlePage && !kept) await whenSettledOnView(element, () => cancelled);
      if (cancelled) return;
      if (kept) {
        const copy = pageCanvas(kept.canvas.width, kept.canvas.height, true);
        copy.getContext('2d')?.drawImage(kept.canvas, 0, 0);
        element.replaceChildren(copy);
        callbacks.current.onLoadComplete?.(kept.pages);
        setLoadedUri(key);
        return;
      }
      const draw = async () => {
        if (cancelled) return;
        const pdfjs = await loadPdfJs();
        const doc = await pdfjs.getDocument({ url: uri }).promise;
        opened = doc;
        if (cancelled) return;
        callbacks.current.onLoadComplete?.(doc.numPages);
        element.replaceChildren();
        const count = singlePage ? 1 : doc.numPages;
        for (let n = 1; n <= count && !cancelled; n++) {
          const page = await doc.getPage(n);
          const base = page.getViewport({ scale: 1 });
          const viewport = page.getViewport({ scale: (width / base.width) * scale });
          const canvas = pageCanvas(viewport.width, viewport.height, singlePage);
          element.appendChild(canvas);
          const context = canvas.getContext('2d');
          if (context) await page.render({ canvasContext: context, viewport }).promise;
          if (singlePage && !cancelled) keepPreview(previewKey, canvas, doc.numPages);
        }
      };
      await (singlePage ? oneAtATime(draw) : draw());
      if (!cancelled) setLoadedUri(key);
    })().catch((error: unknown) => {
      if (cancelled) return;
      setLoadedUri(key);
      callbacks.current.onError?.(error);
    });
    return () => {
      cancelled = true;
      void opened?.destroy();
    };
  }, [uri, singlePage, width]);

  const pages = (
    <View
      ref={host}
      style={styles.pages}
      onLayout={(event) => setWidth(Math.round(event.nativeEvent.layout.width) || 300)}
    />
  );
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {singlePage ? pages : <ScrollView contentContainerStyle={styles.scroll}>{pages}</ScrollView>}
      {isLoading ? <ActivityIndicator accessibilityLabel="Loading" style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  pages: { width: '100%' },
  scroll: { flexGrow: 1 },
});
