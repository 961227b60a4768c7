/*
 * Draws the projected tabs as headers with collapsible bodies, with `selectedTab` as the single
 * source of which one is open. A click goes through `toggle`, which changes that index and, on
 * opening, schedules a scroll to the header. One timer handle is shared by all tabs, so at most
 * one scroll is pending, and it is cancelled by the next click or when the component is destroyed.
 */
import { DOCUMENT } from '@angular/common';
import { Component, ContentChildren, Input, OnDestroy, QueryList, inject } from '@angular/core';
import { AccordionTabComponent } from './accordion-tab.component';

/** Matches the opening animation: the header is brought into view once its body has opened. */
export const ACCORDION_SCROLL_DELAY_MS = 200;

/**
 * Counts across all accordions on the page, so that the ids linking headers and bodies do not
 * clash: the second tab of the first accordion gets `accordion-0-h1` and `accordion-0-b1`.
 */
let nextId = 0;

/** Folds long lists into tabs of which at most one is open. */
@Component({
  selector: 'accordion',
  standalone: false,
  template: `
    @if (accordionType === 2) {
      <div class="divider mb-2"></div>
    }
    <div
      [class]="
        accordionType === 2 ? 'accordion-style-2' : 'accordion-style-1 accordion-round-medium'
      "
    >
      @for (tab of tabs; track tab; let i = $index; let first = $first; let last = $last) {
        <a
          #header
          href="#"
          role="button"
          [id]="id + '-h' + i"
          [attr.aria-expanded]="selectedTab === i"
          [attr.aria-controls]="id + '-b' + i"
          [class]="
            accordionType === 2
              ? 'toggle-icon accordion-toggle-2'
              : 'accordion-toggle bg-dark2-dark'
          "
          [class.accordion-toggle-first]="accordionType !== 2 && first"
          [class.accordion-toggle-last]="accordionType !== 2 && last"
          [class.accordion-open]="selectedTab === i"
          (click)="$event.preventDefault(); toggle(i, header)"
        >
          <span class="accordion-title">{{ tab.title() || ' ' }}</span>
          <i
            [class]="
              accordionType === 2
                ? 'fa fa-chevron-down font-10 color-highlight accordion-icon'
                : 'fa fa-chevron-down accordion-icon accordion-icon-right'
            "
            aria-hidden="true"
          ></i>
        </a>
        <div
          class="accordion-body"
          role="region"
          [id]="id + '-b' + i"
          [attr.aria-labelledby]="id + '-h' + i"
          [class.accordion-body-open]="selectedTab === i"
          [attr.inert]="selectedTab === i ? null : ''"
        >
          <div class="accordion-body-inner">
            <div class="accordion-content">
              <ng-container [ngTemplateOutlet]="tab.body"></ng-container>
            </div>
          </div>
        </div>
        @if (accordionType === 2) {
          <div class="divider mb-0"></div>
        }
      }
    </div>
  `,
})
export class AccordionComponent implements OnDestroy {
  /** Index of the open tab; none by default. */
  @Input() selectedTab?: number | null;
  @Input() accordionType: 1 | 2 = 1;
  @ContentChildren(AccordionTabComponent) tabs!: QueryList<AccordionTabComponent>;

  protected readonly id = `accordion-${nextId++}`;
  private readonly document = inject(DOCUMENT);
  private pendingScroll?: ReturnType<typeof setTimeout>;

  toggle(index: number, header: HTMLElement): void {
    // Done before either branch: closing a tab or opening another must not leave an earlier header
    // about to be scrolled to.
    clearTimeout(this.pendingScroll);
    // Clicking the open tab closes it. Any other index replaces the old one, which is what closes
    // the previous tab.
    if (this.selectedTab === index) {
      this.selectedTab = null;
      return;
    }
    this.selectedTab = index;
    this.pendingScroll = setTimeout(() => {
      // Measured when the timer fires, not at the click, because the closing of another body may
      // have moved the header meanwhile.
      if (!this.whollyInView(header)) {
        header.scrollIntoView({ behavior: 'smooth' });
      }
    }, ACCORDION_SCROLL_DELAY_MS);
  }

  ngOnDestroy(): void {
    // Otherwise the callback could still run on a header that has left the page.
    clearTimeout(this.pendingScroll);
  }

  private whollyInView(element: HTMLElement): boolean {
    const box = element.getBoundingClientRect();
    const view = this.document.defaultView;
    // The box is relative to the viewport and touching an edge still counts as in view: in a
    // window 600 high a bottom of 600 passes and 601 does not. Without a window the limits are 0,
    // so a header with any size below or right of the origin counts as out of view.
    return (
      box.top >= 0 &&
      box.left >= 0 &&
      box.bottom <= (view?.innerHeight ?? 0) &&
      box.right <= (view?.innerWidth ?? 0)
    );
  }
}
