/*
 * Checks when the shared sizes are measured again: on an observer call or a window resize. The
 * body's `clientWidth` becomes a counted getter over `width`, so a test can change the layout and
 * see whether the service noticed.
 */
import { TestBed } from '@angular/core/testing';
import { ViewportSizeService } from './viewport-size.service';

describe('ViewportSizeService', () => {
  let width: number;
  const reads = vi.fn(() => width);

  beforeEach(() => {
    width = 400;
    reads.mockClear();
    Object.defineProperty(document.body, 'clientWidth', { configurable: true, get: reads });
  });

  afterEach(() => {
    // Removing the body's own property uncovers the inherited `clientWidth` again.
    delete (document.body as { clientWidth?: number }).clientWidth;
    delete (window as { ResizeObserver?: unknown }).ResizeObserver;
  });

  it('with a resize observer, measures once and takes later sizes from the observer', async () => {
    let notify = () => {};
    class FakeObserver {
      constructor(callback: () => void) {
        notify = callback;
      }
      observe(): void {}
    }
    Object.defineProperty(window, 'ResizeObserver', { configurable: true, value: FakeObserver });
    const viewport = TestBed.inject(ViewportSizeService);
    expect(viewport.bodyWidth()).toBe(400);
    // Without an observer the sizes would be dropped in this microtask and the next read would
    // give 380.
    await Promise.resolve();
    width = 380;
    expect(viewport.bodyWidth()).toBe(400);
    expect(reads).toHaveBeenCalledTimes(1);
    notify();
    expect(viewport.bodyWidth()).toBe(380);
  });

  it('forgets the sizes on a window resize', () => {
    const viewport = TestBed.inject(ViewportSizeService);
    expect(viewport.bodyWidth()).toBe(400);
    // Nothing is awaited between the two reads, so only the resize event can make the service
    // forget the 400.
    width = 900;
    window.dispatchEvent(new Event('resize'));
    expect(viewport.bodyWidth()).toBe(900);
  });
});
