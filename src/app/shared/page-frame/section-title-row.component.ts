import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';

import { AppHotelService } from '../../core/hotel/app-hotel.service';

/**
 * The title row of a hotel section page: the page's title with the hotel's name beneath, the contact-panel
 * button and the theme button, then a divider (unless the page draws its own lower down).
 */
@Component({
  selector: 'section-title-row',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="section-title-row">
      <div class="section-title-text">
        <h1 class="section-title">{{ title() }}</h1>
        <p class="section-title-hotel color-highlight">{{ hotelName() }}</p>
      </div>
      <a
        href="#"
        role="button"
        class="header-icon"
        [attr.aria-label]="'contact.contact_us' | translate"
        (click)="$event.preventDefault(); openContactPanel()"
        ><i class="fas fa-phone" aria-hidden="true"></i
      ></a>
      <a
        href="#"
        role="button"
        class="header-icon"
        ToggleTheme
        [attr.aria-label]="'home.dark_mode' | translate"
        (click)="$event.preventDefault()"
        ><i class="fa fa-moon" aria-hidden="true"></i
      ></a>
    </div>
    @if (divider()) {
      <div class="divider section-title-divider"></div>
    }
  `,
})
export class SectionTitleRowComponent {
  readonly title = input<string | null | undefined>('');
  readonly hotelName = input<string | null | undefined>('');
  readonly divider = input(true);

  private readonly hotelService = inject(AppHotelService);

  protected openContactPanel(): void {
    this.hotelService.openContactPanel();
  }
}
