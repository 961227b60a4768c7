import { Component, inject } from '@angular/core';
import { PRIMARY_OUTLET, Router } from '@angular/router';

import { GsFabService } from '../core/guest-service-button/gs-fab.service';
import { hotelSectionPath } from '../core/hotel/hotel-links';

/** The guest's stay in progress, with a way to its hotel when the guest is looking at another one. */
@Component({
  selector: 'current-stay',
  standalone: false,
  styleUrl: './account.scss',
  template: `
    @if (gsFab.currentCheckIn; as checkIn) {
      @if (gsFab.currentStay; as stay) {
        <h2 class="account-section-title">
          {{ 'kestoPlusHomePage.currentStayComponent.title' | translate }}
        </h2>
        <caption-box
          [height]="150"
          width="90vw"
          round="medium"
          overlayColor="black"
          overlayOpacity="50"
          [imgSrc]="stay.MainPhoto?.url"
        >
          @if (showHotelButton) {
            <div class="caption-top text-right">
              <button type="button" class="stay-hotel-button" (click)="goToBookedHotel()">
                {{ 'kestoPlusHomePage.currentStayComponent.goToHotel' | translate }}
              </button>
            </div>
          }
          <div class="caption-bottom stay-caption">
            <p class="text-uppercase font-700">{{ stay.LongName }}</p>
            <p>
              {{ checkIn.InHouseData.ArriveDate | date: 'mediumDate' : 'UTC' }} -
              {{ checkIn.InHouseData.DepartureDate | date: 'mediumDate' : 'UTC' }}
            </p>
          </div>
        </caption-box>
      }
    }
  `,
})
export class CurrentStayComponent {
  protected readonly gsFab = inject(GsFabService);
  private readonly router = inject(Router);

  /** Hidden while the guest is on the stay's own hotel: the hotel of the address, not any text in it. */
  get showHotelButton(): boolean {
    const segments = this.router.parseUrl(this.router.url).root.children[PRIMARY_OUTLET]?.segments;
    const slug = segments?.[0]?.path === 'hoteles' ? segments[3]?.path : undefined;
    return slug !== this.gsFab.currentStay?.slug;
  }

  /** Through the empty page, so the stay's hotel gets a shell of its own. */
  async goToBookedHotel(): Promise<void> {
    const stay = this.gsFab.currentStay;
    if (!stay) return;
    await this.router.navigateByUrl('/blank', { skipLocationChange: true });
    await this.router.navigateByUrl(hotelSectionPath(stay));
  }
}
