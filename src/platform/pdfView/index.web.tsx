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

/** Pages drawn into canvases at the width of the view. */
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
  const isLoading = loadedUri !== `${uri}|${singlePage}`;
  const callbacks = useRef({ onLoadComplete, onError });
  useEffect(() => {
    callbacks.current = { onLoadComplete, onError };
  });

  useEffect(() => {
    let cancelled = false;
    let opened: PdfDocument | null = null;
    // Cast: on the web a view's ref is its element.
    const element = host.current as unknown as HTMLElement | null;
    const key = `${uri}|${singlePage}`;
    (async () => {
      const pdfjs = await loadPdfJs();
      const doc = await pdfjs.getDocument({ url: uri }).promise;
      opened = doc;
      if (cancelled || !element) return;
      callbacks.current.onLoadComplete?.(doc.numPages);
      element.replaceChildren();
      const width = element.clientWidth || 300;
      const count = singlePage ? 1 : doc.numPages;
      for (let n = 1; n <= count && !cancelled; n++) {
        const page = await doc.getPage(n);
        const base = page.getViewport({ scale: 1 });
        const scale = (width / base.width) * (globalThis.devicePixelRatio || 1);
        const viewport = page.getViewport({ scale });
        const canvas = document.createElement('canvas');
        canvas.width = viewport.width;
        canvas.height = viewport.height;
        canvas.style.width = '100%';
        canvas.style.display = 'block';
        canvas.style.marginBottom = singlePage ? '0' : '8px';
        element.appendChild(canvas);
        const context = canvas.getContext('2d');
        if (context) await page.render({ canvasContext: context, viewport }).promise;
      }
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
  }, [uri, singlePage]);

  const pages = <View ref={host} style={styles.pages} />;
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {singlePage ? pages : <ScrollView contentContainerStyle={styles.scroll}>{pages}</ScrollView>}
      {isLoading ? <ActivityIndicator style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  pages: { width: '100%' },
  scroll: { flexGrow: 1 },
});
