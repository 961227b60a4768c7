/*
 * Turns a list of services into carousel cards and reports the one that is clicked. Setting
 * `Services` stores the list and derives the carousel options from its length; the template waits
 * for those options before it creates the carousel. A click cancels the "#" navigation and emits
 * the service, and the parent decides what to show.
 */
import { Component, Input, output } from '@angular/core';
import { CarouselOptions } from '../carousel/swiper-carousel.component';
import { listCarouselOptions } from './carousel-settings';
import { useFullIconSheet } from '../icons/full-icon-sheet';
import { CmsService } from './cms-widgets.model';

/**
 * Used when a service has neither a picture nor a `PathIcon`. It replaces the whole icon class, so
 * it has to include the style class as well as the icon's name.
 */
export const DEFAULT_SERVICE_ICON = 'fa-duotone fa-bell-concierge';

/** A section's services as an auto-playing carousel of cards; choosing one asks for its detail. */
@Component({
  selector: 'app-services-carousel',
  standalone: false,
  template: `
    @if (options) {
      <swiper-carousel class="services-carousel" [options]="options">
        @for (service of list; track $index) {
          <div class="swiper-slide">
            <a
              href="#"
              class="service-card"
              (click)="$event.preventDefault(); onShow.emit(service)"
            >
              @if (service.ServiceIcon?.url) {
                <caption-box
                  [height]="104"
                  width="40vw"
                  [margins]="false"
                  shadow="large"
                  [imgSrc]="service.ServiceIcon?.url"
                ></caption-box>
              } @else {
                <div class="text-center">
                  <i
                    [class]="(service.PathIcon || defaultIcon) + ' fa-4x color-highlight'"
                    aria-hidden="true"
                  ></i>
                </div>
              }
              <h4 class="text-center color-highlight service-name">{{ service.Name }}</h4>
              <p class="text-center service-line">{{ service.Description }}</p>
            </a>
          </div>
        }
      </swiper-carousel>
    }
  `,
})
export class ServicesCarouselComponent {
  protected readonly defaultIcon = DEFAULT_SERVICE_ICON;
  protected list: CmsService[] = [];
  /**
   * Stays undefined until `Services` is first set, which keeps the carousel out of the page.
   */
  protected options?: CarouselOptions;

  constructor() {
    useFullIconSheet();
  }

  @Input()
  set Services(services: CmsService[] | null | undefined) {
    this.list = services ?? [];
    // Computed again on each assignment because the length goes into it. Pushing into the same
    // array doesn't run this setter, so the options would keep the old count.
    this.options = listCarouselOptions(this.list.length, 2, 2, 1);
  }

  /** The chosen service. */
  readonly onShow = output<CmsService>();
}
