import { Directive, HostListener, inject, input } from '@angular/core';
import { AppHotelService } from '../../core/hotel/app-hotel.service';

/**
 * Switches dark mode on a click while its input is true. Pages outside the hotel shell (the account
 * area) have no hotel context to switch, so there the click does nothing.
 */
@Directive({
  selector: '[ToggleTheme]',
  standalone: false,
})
export class ToggleThemeDirective {
  readonly ToggleTheme = input<boolean | ''>(true);
  private readonly hotelService = inject(AppHotelService, { optional: true });

  @HostListener('click')
  onClick(): void {
    if (this.ToggleTheme() !== false) {
      this.hotelService?.toggleTheme();
    }
  }
}
