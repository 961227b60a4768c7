import { Directive, HostListener, inject } from '@angular/core';

import { AppHotelService } from '../../core/hotel/app-hotel.service';

/** Opens the hotel shell's contact panel from any element of a hotel page (a header icon, a button). */
@Directive({
  selector: '[contactPanel]',
  standalone: false,
})
export class ContactPanelDirective {
  private readonly hotelService = inject(AppHotelService);

  @HostListener('click')
  onClick(): void {
    this.hotelService.openContactPanel();
  }
}
