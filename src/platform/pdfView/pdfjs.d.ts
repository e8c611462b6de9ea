// The two PDF.js builds are loaded by path; their shapes are declared where they are used.
declare module 'pdfjs-dist/build/pdf.js';
declare module 'pdfjs-dist/build/pdf.worker.js';
