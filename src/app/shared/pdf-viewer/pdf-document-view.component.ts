import {
  Component,
  ElementRef,
  InjectionToken,
  OnChanges,
  OnDestroy,
  ViewChild,
  inject,
  input,
  output,
} from '@angular/core';
import type { PDFDocumentLoadingTask, PDFDocumentProxy } from 'pdfjs-dist';

import { isBrowser } from '../../core/platform/browser-platform';

/** pdf.js's worker, copied from the package into the build's assets: it is never fetched from a CDN. */
export const PDF_WORKER_SRC = 'assets/pdfjs/pdf.worker.min.mjs';

/** The part of pdf.js's loading task the viewer uses. */
export type PdfLoadingTask = Pick<PDFDocumentLoadingTask, 'promise' | 'destroy'>;

/** Starts loading the PDF at an address. */
export type PdfDocumentLoader = (src: string) => Promise<PdfLoadingTask>;

/**
 * pdf.js calls `Promise.try`, which older browsers (Safari before 18.2, Chromium before 128) and Node 20
 * lack: without it no document ever loads. Adds it when missing.
 */
export function ensurePromiseTry(promise: PromiseConstructor = Promise): void {
  const target = promise as PromiseConstructor & { try?: unknown };
  target.try ??= function (
    this: PromiseConstructor,
    run: (...args: unknown[]) => unknown,
    ...args: unknown[]
  ): Promise<unknown> {
    return new this((resolve) => resolve(run(...args)));
  };
}

/** pdf.js by default, imported on first use so it stays out of the page's bundle. */
export const PDF_DOCUMENT_LOADER = new InjectionToken<PdfDocumentLoader>('PDF_DOCUMENT_LOADER', {
  providedIn: 'root',
  factory: () => async (src) => {
    ensurePromiseTry();
    const pdfjs = await import('pdfjs-dist');
    pdfjs.GlobalWorkerOptions.workerSrc = PDF_WORKER_SRC;
    // The page's content policy allows no eval: pdf.js then draws fonts without compiling them to code.
    return pdfjs.getDocument({ url: src, isEvalSupported: false });
  },
});

/**
 * Draws every page of a PDF as a canvas scaled to the viewer's width (no text layer). pdf.js itself is
 * loaded only when a document is first shown, and only in a browser: a server render leaves the view empty.
 */
@Component({
  selector: 'pdf-document-view',
  standalone: false,
  template: `<div #pages class="pdf-pages"></div>`,
  styles: `
    :host {
      display: block;
      overflow-y: auto;
      -webkit-overflow-scrolling: touch;
    }
    .pdf-pages ::ng-deep canvas {
      display: block;
      width: 100%;
      margin: 0 auto 8px;
      box-shadow: 0 1px 6px rgba(0, 0, 0, 0.2);
    }
  `,
})
export class PdfDocumentViewComponent implements OnChanges, OnDestroy {
  readonly src = input<string | null | undefined>();
  /** Once per completed load of the document. */
  readonly loaded = output<number>();
  readonly failed = output<unknown>();

  @ViewChild('pages', { static: true }) private readonly pages!: ElementRef<HTMLElement>;
  private readonly openDocument = inject(PDF_DOCUMENT_LOADER);
  private readonly browser = isBrowser();
  private task?: PdfLoadingTask;
  private document?: PDFDocumentProxy;
  private generation = 0;

  ngOnChanges(): void {
    if (this.browser) {
      void this.load(this.src());
    }
  }

  ngOnDestroy(): void {
    this.generation++;
    void this.release();
  }

  private async load(src: string | null | undefined): Promise<void> {
    const generation = ++this.generation;
    await this.release();
    this.pages.nativeElement.replaceChildren();
    if (!src) {
      return;
    }
    try {
      const task = await this.openDocument(src);
      if (generation !== this.generation) {
        // Closed or given another address while pdf.js was loading: nothing else will release this one.
        void task.destroy().catch(() => undefined);
        return;
      }
      this.task = task;
      const pdf = await task.promise;
      if (generation !== this.generation) {
        return;
      }
      this.document = pdf;
      this.loaded.emit(pdf.numPages);
      await this.drawPages(pdf, generation);
    } catch (error) {
      if (generation === this.generation) {
        this.failed.emit(error);
      }
    }
  }

  private async drawPages(pdf: PDFDocumentProxy, generation: number): Promise<void> {
    const container = this.pages.nativeElement;
    const ratio = container.ownerDocument.defaultView?.devicePixelRatio || 1;
    for (let number = 1; number <= pdf.numPages; number++) {
      if (generation !== this.generation) {
        return;
      }
      const page = await pdf.getPage(number);
      const natural = page.getViewport({ scale: 1 });
      const width = container.clientWidth || natural.width;
      const viewport = page.getViewport({ scale: (width / natural.width) * ratio });
      const canvas = container.ownerDocument.createElement('canvas');
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      canvas.setAttribute('role', 'img');
      canvas.setAttribute('aria-label', `${number} / ${pdf.numPages}`);
      container.appendChild(canvas);
      await page.render({ canvas, viewport }).promise;
    }
  }

  private async release(): Promise<void> {
    const task = this.task;
    this.task = undefined;
    this.document = undefined;
    await task?.destroy().catch(() => undefined);
  }
}
