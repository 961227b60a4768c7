/*
 * Renders the `tabs` widget inside a small host page and checks its DOM from the outside: buttons,
 * open panel, emitted index. `render` builds a fresh host for each test, and the host's `clicked`
 * receives what `onTabClick` emits. The click test relies on closed panels staying in the DOM.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { TabsModule } from './tabs.module';

/**
 * `track title` identifies items by their text, so the titles must differ.
 */
@Component({
  imports: [TabsModule],
  template: `
    <tabs [selectedTab]="0" tabDefaultClass="plain" (onTabClick)="clicked = $event">
      @for (title of titles; track title) {
        <tab-item [title]="title">
          <ng-template><input [attr.aria-label]="title" /></ng-template>
        </tab-item>
      }
    </tabs>
  `,
})
class HostComponent {
  titles = ['Pasadas', 'Futuras', 'Canceladas'];
  clicked?: number;
}

/**
 * Titles must be replaced before the first `detectChanges`, which builds the items. `buttons` is a
 * function so that each call reads the current DOM.
 */
function render(titles?: string[]) {
  const fixture = TestBed.createComponent(HostComponent);
  if (titles) fixture.componentInstance.titles = titles;
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  return { fixture, element, buttons: () => [...element.querySelectorAll('button')] };
}

describe('tabs', () => {
  it('draws one button per item, a third of the width each, the open one marked', () => {
    const { buttons } = render();
    expect(buttons().map((b) => b.textContent?.trim())).toEqual([
      'Pasadas',
      'Futuras',
      'Canceladas',
    ]);
    // With three tabs, 100 / 3 gives 33.333…, compared as "33.33".
    expect(buttons().map((b) => parseFloat(b.style.minWidth).toFixed(2))).toEqual(
      Array(3).fill('33.33'),
    );
    // Framework classes are dropped and the rest sorted, so class order cannot fail the test.
    const classes = (b: HTMLElement) =>
      [...b.classList].filter((name) => !name.startsWith('ng-')).sort();
    expect(buttons().map(classes)).toEqual([
      ['bg-highlight', 'color-white', 'shadow-large'],
      ['plain', 'shadow-large'],
      ['plain', 'shadow-large'],
    ]);
  });

  it('opens a clicked tab, tells the page, and keeps what the other tab holds', async () => {
    const { fixture, element, buttons } = render();
    const first = element.querySelector<HTMLInputElement>('input[aria-label="Pasadas"]')!;
    // No binding holds this text, so it survives only if the input element itself is kept.
    first.value = 'escrito';
    buttons()[1].click();
    fixture.detectChanges();
    await fixture.whenStable();
    const panels = [...element.querySelectorAll<HTMLElement>('[role="tabpanel"]')];
    expect(panels.map((panel) => panel.hasAttribute('inert'))).toEqual([true, false, true]);
    expect(panels.map((panel) => getComputedStyle(panel).visibility)).toEqual([
      'hidden',
      'visible',
      'hidden',
    ]);
    expect(fixture.componentInstance.clicked).toBe(1);
    expect(element.querySelector<HTMLInputElement>('input[aria-label="Pasadas"]')!.value).toBe(
      'escrito',
    );
  });

  it('draws nothing without items', () => {
    // An empty array is truthy, so it does replace the default titles.
    const { element } = render([]);
    expect(element.querySelector('tabs')!.children.length).toBe(0);
  });
});
