/*
 * Renders the button list alone and checks which addresses become links, how a click on them is
 * followed and in what order the buttons appear. Each test passes plain CMS buttons to `render`
 * and inspects the resulting DOM; the router is real, but its navigation is replaced by a spy
 * where clicks are tested.
 */
import { TestBed } from '@angular/core/testing';
import { NO_ERRORS_SCHEMA } from '@angular/core';

import { Router, provideRouter } from '@angular/router';

import { ListButtomComponent } from './list-buttom.component';
import { CmsButton } from './cms-widgets.model';

function render(buttons: CmsButton[]): HTMLElement {
  // The schema lets the template use elements and properties that are not declared here, so the
  // component needs no further modules.
  TestBed.configureTestingModule({
    declarations: [ListButtomComponent],
    schemas: [NO_ERRORS_SCHEMA],
    providers: [provideRouter([])],
  });
  const fixture = TestBed.createComponent(ListButtomComponent);
  // Set before the first change detection, so the first render already has the buttons.
  fixture.componentRef.setInput('buttons', buttons);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('ListButtomComponent', () => {
  it.each([
    ['an https page', 'https://kesto.example/spa', 'https://kesto.example/spa'],
    ['an app path', '/hoteles/colombia/bogota/x/spa', '/hoteles/colombia/bogota/x/spa'],
    ['a script address', 'javascript:alert(1)', null],
    ['a data address', 'data:text/html,<script>alert(1)</script>', null],
    ['no address', undefined, null],
  ])('links %s only when the app may open it', (_case, URL, expected) => {
    const el = render([{ Text: 'Spa', Order: 1, URL } as CmsButton]);
    const link = el.querySelector('a');
    // A missing link and a link without `href` both count as null; the text must be drawn in
    // either case.
    expect(link?.getAttribute('href') ?? null).toBe(expected);
    expect(el.textContent).toContain('Spa');
  });

  it.each([
    [
      'an app path',
      '/hoteles/colombia/bogota/x/spa?tab=2',
      null,
      ['/hoteles/colombia/bogota/x/spa?tab=2'],
    ],
    ['an https page', 'https://kesto.example/spa', '_blank', []],
  ])('follows %s the way every CMS address goes', (_case, URL, target, routed) => {
    const el = render([{ Text: 'Spa', Order: 1, URL } as CmsButton]);
    // No routes are provided, so a real navigation would fail; the spy resolves instead and
    // records the address.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const link = el.querySelector('a')!;
    expect(link.getAttribute('target')).toBe(target);
    // It must be cancelable, or `defaultPrevented` would stay false even after the handler calls
    // `preventDefault`.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(click);
    // Only the address is compared, so extra navigation arguments do not matter; the https case
    // expects no router call at all.
    expect(navigate.mock.calls.map(([url]) => url)).toEqual(routed);
    // An app path must not also be followed by the browser (a reload of the whole app).
    expect(click.defaultPrevented).toBe(routed.length > 0);
  });

  it('draws the buttons in ascending order', () => {
    // Given in reverse, so the test fails if the list merely keeps the order it receives.
    const el = render([
      { Text: 'Second', Order: 2 } as CmsButton,
      { Text: 'First', Order: 1 } as CmsButton,
    ]);
    const texts = [...el.querySelectorAll('.button-circle')].map((b) => b.textContent!.trim());
    expect(texts).toEqual(['First', 'Second']);
  });
});
