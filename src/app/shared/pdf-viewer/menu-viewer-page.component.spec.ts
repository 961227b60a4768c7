/*
 * Runs the PDF page and its document view together against a fake loader, so pdf.js itself is
 * never imported. `setUp` provides that loader, collects alerts and back events, and returns
 * `open`, which sets the input, and `view`, which reads the DOM after a change detection. The
 * tests steer a load by choosing when the loader's promise and the task's promise settle, then
 * wait for the effects. Analytics entries are read from `window.dataLayer`, a global shared by the
 * tests and so removed before each one.
 */
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { AlertMessage } from '../../core/alerts/alert-message';
import { AlertService } from '../../core/alerts/alert.service';
import { DocumentData } from '../media/media.model';
import { MenuViewerPageComponent } from './menu-viewer-page.component';
import {
  ensurePromiseTry,
  PDF_DOCUMENT_LOADER,
  PdfDocumentLoader,
  PdfLoadingTask,
} from './pdf-document-view.component';
import { PdfViewerPageModule } from './pdf-viewer-page.module';

/** A document of `pages` pages 600 x 800 at scale 1; `rendered` lists the pages drawn, in order. */
function fakeDocument(pages: number) {
  const rendered: number[] = [];
  const document = {
    numPages: pages,
    // With no layout width the view falls back on the natural 600, so only the device pixel ratio
    // scales the page: at ratio 2 the canvas becomes 1200 x 1600.
    getPage: async (number: number) => ({
      getViewport: ({ scale }: { scale: number }) => ({ width: 600 * scale, height: 800 * scale }),
      render: () => {
        // Noted when drawing starts; the promise is already resolved, so the view moves straight
        // on to the next page.
        rendered.push(number);
        return { promise: Promise.resolve() };
      },
    }),
  };
  return { document: document as unknown as PDFDocumentProxy, rendered };
}

function task(
  promise: Promise<PDFDocumentProxy>,
): PdfLoadingTask & { destroy: ReturnType<typeof vi.fn> } {
  // A promise that has already rejected would count as unhandled before the component awaits it.
  // This extra handler prevents that, while `promise` itself still rejects for the component.
  promise.catch(() => undefined);
  return { promise, destroy: vi.fn(async () => undefined) };
}

const menu: DocumentData = {
  hotel: 'kesto-lima',
  name: 'Carta',
  url: 'https://elsewhere.example/carta.pdf',
};

describe('menu-viewer-page', () => {
  let alerts: AlertMessage[];

  beforeEach(() => {
    // Entries left by an earlier test would otherwise be counted by `pdfViews`.
    delete (window as { dataLayer?: unknown[] }).dataLayer;
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  function setUp(loader: PdfDocumentLoader, platform: 'browser' | 'server' = 'browser') {
    const load = vi.fn(loader);
    TestBed.configureTestingModule({
      imports: [PdfViewerPageModule],
      providers: [
        provideTranslateService(),
        provideRouter([]),
        { provide: PDF_DOCUMENT_LOADER, useValue: load },
        { provide: PLATFORM_ID, useValue: platform },
      ],
    });
    alerts = [];
    // Subscribed before the component exists, so no alert it raises is missed; empty values on the
    // stream are skipped.
    TestBed.inject(AlertService).messages$.subscribe((message) => {
      if (message) alerts.push(message);
    });
    const fixture = TestBed.createComponent(MenuViewerPageComponent);
    const backs: boolean[] = [];
    fixture.componentInstance.back.subscribe((value) => backs.push(value));
    const el = fixture.nativeElement as HTMLElement;
    const open = (data: DocumentData | null) => {
      // The detection that follows passes the address down to the document view, whose change hook
      // starts the load; the load itself goes on after `open` returns.
      fixture.componentRef.setInput('documentData', data);
      fixture.detectChanges();
    };
    const view = () => {
      fixture.detectChanges();
      return {
        spinner: !!el.querySelector('preloader'),
        viewer: !!el.querySelector('pdf-document-view'),
        canvases: [...el.querySelectorAll('canvas')].map((c) => c.getAttribute('aria-label')),
      };
    };
    const pdfViews = () =>
      ((window as { dataLayer?: { event: string }[] }).dataLayer ?? []).filter(
        (entry) => entry.event === 'pdfView',
      );
    return { fixture, el, load, open, view, backs, pdfViews };
  }

  it('draws the document from its first page and reports pdfView once it has loaded', async () => {
    const { document, rendered } = fakeDocument(2);
    // Set only when the loader runs and builds its promise, so the test must see `load` called
    // before it may call `resolve`.
    let resolve!: (pdf: PDFDocumentProxy) => void;
    const { open, view, load, pdfViews, el } = setUp(async () =>
      task(new Promise((done) => (resolve = done))),
    );
    open(menu);
    await vi.waitFor(() => expect(load).toHaveBeenCalledWith(menu.url));
    expect(view()).toMatchObject({ spinner: true, viewer: true });
    expect(pdfViews()).toEqual([]);

    resolve(document);
    // The loaded event comes before the drawing and pages are added one at a time, so the canvases
    // have to be polled for.
    await vi.waitFor(() => expect(view().canvases).toEqual(['1 / 2', '2 / 2']));
    expect(rendered).toEqual([1, 2]);
    expect(view().spinner).toBe(false);
    expect(pdfViews()).toEqual([
      { event: 'pdfView', pdfInformation: { hotel: 'kesto-lima', pdfName: 'Carta' } },
    ]);
    // 55 is the header's height: a window 768 high leaves a viewer of 713px.
    expect(el.querySelector<HTMLElement>('pdf-document-view')!.style.height).toBe(
      `${window.innerHeight - 55}px`,
    );
  });

  it('a server render never loads pdf.js: the viewer stays empty behind its spinner', async () => {
    const { open, view, load } = setUp(
      async () => task(Promise.resolve(fakeDocument(1).document)),
      'server',
    );
    open(menu);
    // There is no event to wait for when nothing should happen, so a short real delay gives an
    // unwanted load time to show itself.
    await new Promise((done) => setTimeout(done, 10));
    expect(load).not.toHaveBeenCalled();
    expect(view()).toEqual({ spinner: true, viewer: true, canvases: [] });
  });

  it('loads again, and reports again, only when the address changes', async () => {
    const { open, load, pdfViews } = setUp(async () =>
      task(Promise.resolve(fakeDocument(1).document)),
    );
    open(menu);
    await vi.waitFor(() => expect(pdfViews()).toHaveLength(1));
    // A new object with the same address: the document view's `src` gets an equal string, so its
    // change hook does not run.
    open({ ...menu });
    await new Promise((done) => setTimeout(done, 10));
    expect(load).toHaveBeenCalledTimes(1);
    expect(pdfViews()).toHaveLength(1);

    open({ ...menu, name: 'Bebidas', url: 'https://elsewhere.example/bebidas.pdf' });
    await vi.waitFor(() => expect(pdfViews()).toHaveLength(2));
    expect(pdfViews()[1]).toEqual({
      event: 'pdfView',
      pdfInformation: { hotel: 'kesto-lima', pdfName: 'Bebidas' },
    });
  });

  // The first case fails before there is a task, the second after the task was handed over; both
  // end in the same catch of the document view, which emits `failed` once.
  it.each<[string, PdfDocumentLoader]>([
    ['pdf.js cannot be loaded', () => Promise.reject(new Error('chunk'))],
    ['the document cannot be read', async () => task(Promise.reject(new Error('404')))],
  ])('when %s: an error toast, no spinner and no pdfView', async (_, loader) => {
    const { open, view, pdfViews } = setUp(loader);
    open(menu);
    await vi.waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0].text).toBe('Error cargando la información');
    expect(view()).toMatchObject({ spinner: false, canvases: [] });
    expect(pdfViews()).toEqual([]);
  });

  it('without a document shows the header and the spinner only, and its back icon emits back', () => {
    const { open, view, load, backs, el } = setUp(async () =>
      task(Promise.resolve(fakeDocument(1).document)),
    );
    // Without an address the document view is not created, so neither `loaded` nor `failed` can
    // fire and the spinner stays.
    open(null);
    expect(view()).toMatchObject({ spinner: true, viewer: false });
    expect(load).not.toHaveBeenCalled();
    expect(el.querySelector('.header-title')!.textContent!.trim()).toBe('keyWords.go_back');
    const icons = el.querySelectorAll<HTMLElement>('.header-icon');
    expect(icons).toHaveLength(1);
    icons[0].click();
    expect(backs).toEqual([true]);
  });

  it('releases a document that was still being fetched when the page closed', async () => {
    const pending = task(Promise.resolve(fakeDocument(1).document));
    // Keeps the loader's promise pending until the test calls it, which places the arrival of the
    // task after the page is destroyed.
    let hand!: () => void;
    const { fixture, open, load, pdfViews } = setUp(
      () => new Promise((done) => (hand = () => done(pending))),
    );
    open(menu);
    await vi.waitFor(() => expect(load).toHaveBeenCalled());
    // Destroying the page moves the view's generation on while it holds no task to release. When
    // the task then arrives, `load` sees the stale generation and must destroy it itself, without
    // emitting anything.
    fixture.destroy();
    hand();
    await vi.waitFor(() => expect(pending.destroy).toHaveBeenCalled());
    expect(pdfViews()).toEqual([]);
    expect(alerts).toEqual([]);
  });
});

describe('ensurePromiseTry', () => {
  it('gives a Promise without `try` one that settles with what the function gives or throws', async () => {
    class BarePromise<T> extends Promise<T> {}
    // An own undefined `try` hides one inherited from the runtime's Promise, which stays
    // untouched. It must be writable, or the assignment in `ensurePromiseTry` would throw.
    Object.defineProperty(BarePromise, 'try', { value: undefined, writable: true });
    ensurePromiseTry(BarePromise as unknown as PromiseConstructor);
    const bare = BarePromise as unknown as {
      try: (run: (...args: unknown[]) => unknown, ...args: unknown[]) => Promise<unknown>;
    };
    // Arguments after the function are passed on to it: 2 and 3 give 5.
    await expect(bare.try((a, b) => Number(a) + Number(b), 2, 3)).resolves.toBe(5);
    await expect(
      bare.try(() => {
        throw new Error('sync');
      }),
    ).rejects.toThrow('sync');
    // The promise is built with `this`, so a subclass gets its own kind back.
    expect(bare.try(() => 1)).toBeInstanceOf(BarePromise);
  });
});
