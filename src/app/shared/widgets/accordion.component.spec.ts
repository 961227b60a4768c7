/*
 * Drives a three-tab accordion through a host component, clicking its headers and reading the open
 * ones from `aria-expanded`. `setUp` installs fake timers before rendering, so the delayed scroll
 * runs only when a test advances the clock.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ListWidgetsModule } from './list-widgets.module';

@Component({
  imports: [ListWidgetsModule],
  template: `
    <accordion>
      <accordion-tab title="Piscina">Abierta de 8 a 20</accordion-tab>
      <accordion-tab title="Gimnasio">24 horas</accordion-tab>
      <accordion-tab title="">Sin título</accordion-tab>
    </accordion>
  `,
})
class HostComponent {}

describe('accordion', () => {
  afterEach(() => vi.useRealTimers());

  function setUp() {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Taken once after the first render; `open` reads the state from these same elements after a
    // new change detection.
    const headers = [...el.querySelectorAll<HTMLElement>('a[role=button]')];
    const open = () => {
      fixture.detectChanges();
      return headers
        .filter((h) => h.getAttribute('aria-expanded') === 'true')
        .map((h) => h.textContent!.trim());
    };
    return { headers, open, el };
  }

  it('keeps at most one tab open: another closes the first, the open one closes itself', () => {
    const { headers, open } = setUp();
    expect(open()).toEqual([]);
    headers[0].click();
    expect(open()).toEqual(['Piscina']);
    headers[1].click();
    expect(open()).toEqual(['Gimnasio']);
    headers[1].click();
    expect(open()).toEqual([]);
  });

  it('draws first and last headers and a no-break space for an empty title', () => {
    const { headers } = setUp();
    expect(headers[0].classList).toContain('accordion-toggle-first');
    expect(headers[2].classList).toContain('accordion-toggle-last');
    expect(headers[2].querySelector('.accordion-title')!.textContent).toBe('\u00a0');
  });

  it('scrolls an opened header into view after 200 ms only when it is not wholly in view', () => {
    const { headers } = setUp();
    const scroll = vi.fn();
    // Position and window size are set by hand to fix the geometry: in a 400 x 600 window header 0
    // spans 0 to 40 and is wholly in view, while header 2 spans 1000 to 1040 and lies below it.
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: 600 });
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 400 });
    headers.forEach((h, i) => {
      h.scrollIntoView = scroll;
      h.getBoundingClientRect = () =>
        ({ top: i * 500, bottom: i * 500 + 40, left: 0, right: 300 }) as DOMRect;
    });
    headers[0].click();
    vi.advanceTimersByTime(200);
    expect(scroll).not.toHaveBeenCalled();
    headers[2].click();
    // 199 ms and then 1 ms more pin the scroll to exactly the 200 ms delay.
    vi.advanceTimersByTime(199);
    expect(scroll).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(scroll).toHaveBeenCalledWith({ behavior: 'smooth' });
  });
});
