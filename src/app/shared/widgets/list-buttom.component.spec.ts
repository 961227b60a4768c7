import { TestBed } from '@angular/core/testing';
import { NO_ERRORS_SCHEMA } from '@angular/core';

import { ListButtomComponent } from './list-buttom.component';
import { CmsButton } from './cms-widgets.model';

function render(buttons: CmsButton[]): HTMLElement {
  TestBed.configureTestingModule({
    declarations: [ListButtomComponent],
    schemas: [NO_ERRORS_SCHEMA],
  });
  const fixture = TestBed.createComponent(ListButtomComponent);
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
    expect(link?.getAttribute('href') ?? null).toBe(expected);
    expect(el.textContent).toContain('Spa');
  });

  it('draws the buttons in ascending order', () => {
    const el = render([
      { Text: 'Second', Order: 2 } as CmsButton,
      { Text: 'First', Order: 1 } as CmsButton,
    ]);
    const texts = [...el.querySelectorAll('.button-circle')].map((b) => b.textContent!.trim());
    expect(texts).toEqual(['First', 'Second']);
  });
});
