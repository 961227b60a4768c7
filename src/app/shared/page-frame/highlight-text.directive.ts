import { Directive, inject } from '@angular/core';

import { AppHotelService } from '../../core/hotel/app-hotel.service';
import { buildPalette, readableTextColor } from '../../core/hotel/brand-theme';

/**
 * The text of an element on the brand's highlight colour (`bg-highlight`) in black or white, whichever
 * reads on the hotel's primary colour of the theme shown: white alone is too faint on a light primary.
 * Outside the hotel shell it leaves the text as the style sheet has it.
 */
@Directive({
  selector: '[highlightText]',
  standalone: false,
  host: { '[style.color]': 'color' },
})
export class HighlightTextDirective {
  private readonly hotelService = inject(AppHotelService, { optional: true });

  protected get color(): string | null {
    const hotel = this.hotelService?.value;
    if (!hotel?.id) {
      return null;
    }
    const brand = hotel.brand;
    const design = this.hotelService?.darkThemeEnabled ? brand?.design_dark?.[0] : brand?.Design;
    return readableTextColor(buildPalette(design).primary);
  }
}
