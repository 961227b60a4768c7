/*
 * Shows the hotel's menu and reacts to taps on it. The page frame supplies the hotel, the loading
 * state and the content; the entry list is computed from these and the clock, so it follows them
 * without being refreshed by hand. Starting the frame on init sets this going, and section links
 * are built from the hotel handed in.
 */
import { Component, OnInit, ViewEncapsulation, computed, inject } from '@angular/core';

import { CLOCK } from '../../core/cms/cms-dates';
import { GsFabService } from '../../core/guest-service-button/gs-fab.service';
import { AppHotelService } from '../../core/hotel/app-hotel.service';
import { hotelSectionPath } from '../../core/hotel/hotel-links';
import { hotelPageFrame } from '../../core/hotel/hotel-page-frame';
import { AppHotelData } from '../../core/hotel/hotel.model';
import { buildMenu } from './menu-entries';
import { MenuDataStorageService } from './menu-data-storage.service';
import { MenuEntry } from './menu.model';

export const PHONE_ICON = 'fas fa-phone';
export const THEME_ICON = 'fa fa-moon';

/** The hotel's main menu: its sections with content, in a fixed order, and the language switch. */
@Component({
  selector: 'menu-page',
  standalone: false,
  templateUrl: './menu.page.html',
  styleUrl: './menu.page.scss',
  encapsulation: ViewEncapsulation.None,
})
export class MenuPageComponent implements OnInit {
  private readonly menuDataStorageService = inject(MenuDataStorageService);
  private readonly hotelService = inject(AppHotelService);
  private readonly gsFabService = inject(GsFabService);
  private readonly clock = inject(CLOCK);

  protected readonly frame = hotelPageFrame({
    pageTitle: 'menu',
    load: (hotel) => this.menuDataStorageService.getMenu(hotel),
  });
  protected readonly headerIcons = [PHONE_ICON, THEME_ICON];

  /** The list waits for the hotel's content; a failed or empty answer still leaves the fixed entries. */
  protected readonly menuReady = computed(() => {
    const state = this.frame.state();
    // An error counts as ready too; otherwise a failed query would leave the guest with an empty
    // menu.
    return state === 'ready' || state === 'error';
  });
  protected readonly menuList = computed<MenuEntry[]>(() => {
    const hotel = this.frame.hotel();
    if (!hotel || !this.menuReady()) {
      return [];
    }
    // After an error the content is passed as null whatever the frame holds, so buildMenu returns
    // just the fixed entries.
    const content = this.frame.state() === 'ready' ? this.frame.data() : null;
    return buildMenu(content, hotel, this.clock());
  });

  ngOnInit(): void {
    this.frame.start();
  }

  protected sectionLink(hotel: AppHotelData, section: string): string {
    return hotelSectionPath(hotel, section);
  }

  protected openGuestService(): void {
    // The result is deliberately not awaited, as nothing here depends on it.
    void this.gsFabService.onClick();
  }

  protected onHeaderIcon(icon: string): void {
    // The theme icon needs no step here, since this page draws nothing that has to be rebuilt for
    // the new theme.
    if (icon === PHONE_ICON) {
      this.hotelService.openContactPanel();
    }
  }
}
