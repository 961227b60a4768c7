import { Component, inject, input, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { map } from 'rxjs';

import { AppHotelService } from '../../core/hotel/app-hotel.service';
import { hotelSectionPath } from '../../core/hotel/hotel-links';

/** Taps on the welcome title after which it opens the test hotel. */
export const TEST_HOTEL_TAPS = 8;
export const TEST_HOTEL_PATH = '/hoteles/colombia/bogota/kesto-hotel-test';

/**
 * The description's first sentence, without its full stop, followed by "..."; a description without a full
 * stop collapses to "..." alone (the guest opens it with "see more").
 */
export function shortDescription(description: string): string {
  const stop = description.indexOf('.');
  return `${stop < 0 ? '' : description.slice(0, stop)}...`;
}

/** The welcome block: the hotel's name and its description, collapsed to the first sentence at first. */
@Component({
  selector: 'welcome-component',
  standalone: false,
  template: `
    <div class="home-welcome">
      <h1 (click)="onTitleTap()">{{ 'home.welcome_to' | translate }} {{ hotelName() }}</h1>
      <div class="home-welcome-text">
        @if (loading()) {
          <!-- The description's usual place, built like it (a sentence of two lines and its button), so
               that what follows does not move when it arrives. -->
          <div class="home-welcome-placeholder" aria-hidden="true">
            <p>&nbsp;<br />&nbsp;</p>
            <button type="button" class="home-link-button" disabled>&nbsp;</button>
          </div>
        } @else if (hotelDescription()) {
          <markdown
            class="home-description"
            [data]="
              showDescription() ? hotelDescription() : shortDescription(hotelDescription() ?? '')
            "
          ></markdown>
          <button
            type="button"
            class="home-link-button color-highlight"
            (click)="showDescription.set(!showDescription())"
          >
            {{ (showDescription() ? 'keyWords.see_less' : 'keyWords.see_more') | translate }}
          </button>
        }
      </div>
      @if (servicesLink(); as link) {
        <a class="home-button bg-highlight" [routerLink]="link">{{
          'home.more_info' | translate
        }}</a>
      }
    </div>
  `,
})
export class WelcomeComponent {
  readonly hotelName = input<string | null | undefined>();
  /** Markdown text. */
  readonly hotelDescription = input<string | null | undefined>();
  /** The description is on its way: its usual place is kept. */
  readonly loading = input(false);

  private readonly router = inject(Router);
  private readonly hotelService = inject(AppHotelService);

  protected readonly shortDescription = shortDescription;
  /** Follows the hotel record, which the context publishes again after a language change or a republish. */
  protected readonly servicesLink = toSignal(
    this.hotelService.hotel$.pipe(
      map((hotel) => (hotel?.id ? hotelSectionPath(hotel, 'directorio-de-servicios') : null)),
    ),
    { initialValue: null },
  );
  readonly showDescription = signal(false);
  /** Lives as long as the block. */
  goToTestCounter = 0;

  /** A hidden way to the test hotel, through a fresh hotel shell. */
  protected async onTitleTap(): Promise<void> {
    this.goToTestCounter++;
    if (this.goToTestCounter < TEST_HOTEL_TAPS) {
      return;
    }
    await this.router.navigateByUrl('/blank', { skipLocationChange: true });
    await this.router.navigateByUrl(TEST_HOTEL_PATH);
  }
}
