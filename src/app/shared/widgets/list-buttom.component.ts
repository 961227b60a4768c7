import { Component, Input } from '@angular/core';
import { classifyCmsAddress } from '../../core/communication/cms-address';
import { CarouselOptions } from '../carousel/swiper-carousel.component';
import { listCarouselOptions } from './carousel-settings';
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
            @if (followableUrl(button); as url) {
              <a
                class="btn shadow-huge button-circle"
                [href]="url"
                target="_blank"
                rel="noopener noreferrer"
                [style]="button.style"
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

  /** The button's address when it is one the app may open (an app path or http(s)); else it opens nothing. */
  protected followableUrl(button: CmsButton): string | undefined {
    return classifyCmsAddress(button.URL)?.url;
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
