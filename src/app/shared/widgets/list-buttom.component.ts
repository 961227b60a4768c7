import { Component, Input, inject } from '@angular/core';
import { Router } from '@angular/router';
import { CmsAddress, classifyCmsAddress } from '../../core/communication/cms-address-check';
import { CarouselOptions } from '../carousel/swiper-carousel.component';
import { listCarouselOptions } from './carousel-settings';
import { useFullIconSheet } from '../icons/full-icon-sheet';
import { CmsButton } from './cms-widgets.model';

/** A section's CMS buttons as an auto-playing carousel of round buttons. */
@Component({
  selector: 'app-list-buttom',
  standalone: false,
  template: `
    @if (options) {
      <swiper-carousel class="list-buttons" [options]="options">
        @for (button of list; track $index) {
          <div class="swiper-slide text-center">
            @if (address(button); as target) {
              <a
                class="btn shadow-huge button-circle"
                [href]="target.url"
                [attr.target]="target.kind === 'external' ? '_blank' : null"
                [attr.rel]="target.kind === 'external' ? 'noopener noreferrer' : null"
                [style]="button.style"
                (click)="follow($event, target)"
              >
                @if (button.Icon) {
                  <i [class]="button.Icon" aria-hidden="true"></i>
                }
                {{ button.Text }}
              </a>
            } @else {
              <span class="btn shadow-huge button-circle" [style]="button.style">
                @if (button.Icon) {
                  <i [class]="button.Icon" aria-hidden="true"></i>
                }
                {{ button.Text }}
              </span>
            }
          </div>
        }
      </swiper-carousel>
    }
  `,
})
export class ListButtomComponent {
  protected list: CmsButton[] = [];
  protected options?: CarouselOptions;

  /** Sorted in place by `Order`, and each record receives its computed style. */
  @Input()
  set buttons(buttons: CmsButton[] | null | undefined) {
    this.list = buttons ?? [];
    this.list.sort((a, b) => (a.Order ?? 0) - (b.Order ?? 0));
    for (const button of this.list) {
      button.style = buttonStyle(button);
    }
    this.options = listCarouselOptions(this.list.length, 3, 1, 0);
  }

  private readonly router = inject(Router);

  constructor() {
    useFullIconSheet();
  }

  /** The button's address when it is one the app may open (an app path or http(s)); else it opens nothing. */
  protected address(button: CmsButton): CmsAddress | null {
    return classifyCmsAddress(button.URL);
  }

  /** App paths stay in this page, through the router; outside pages open in a new window by the link itself. */
  protected follow(event: MouseEvent, target: CmsAddress): void {
    if (
      target.kind !== 'route' ||
      event.ctrlKey ||
      event.metaKey ||
      event.shiftKey ||
      event.button !== 0
    ) {
      return;
    }
    event.preventDefault();
    void this.router.navigateByUrl(target.url);
  }
}

export function buttonStyle(button: CmsButton): Record<string, string> {
  const style: Record<string, string> = { 'min-width': '8rem', 'min-height': '3rem' };
  if (button.Color) {
    style['background-color'] = button.Color;
  }
  const text = button.TextStyle?.[0];
  if (text) {
    if (text.FontColor) style['color'] = text.FontColor;
    if (text.FontName) style['font-family'] = text.FontName;
    style['font-size'] = '1.3rem';
  }
  if (button.Image?.url) {
    // Quoted and escaped so an address cannot close the CSS value.
    style['background-image'] =
      `url("${button.Image.url.replace(/["\\\n\r]/g, encodeURIComponent)}")`;
    style['background-position'] = 'center';
    style['background-size'] = 'cover';
  }
  return style;
}
