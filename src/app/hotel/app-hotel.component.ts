import { Component, DOCUMENT, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { Subscription } from 'rxjs';

import { GsFabService } from '../core/guest-service-button/gs-fab.service';
import { AppHotelService } from '../core/hotel/app-hotel.service';
import { hotelSectionPath } from '../core/hotel/hotel-links';
import { AppHotelData } from '../core/hotel/hotel.model';
import { isBrowser } from '../core/platform/browser-platform';
import { BottomBarEntry, bottomBarEntries, bottomBarSizeClass } from './bottom-bar';

/** Time the full-page preloader stays after the hotel arrives. */
export const SHELL_REVEAL_MS = 800;

/** The hotel shell: frames every page below `hoteles` with the bottom bar and the shell's widgets. */
@Component({
  selector: 'app-hotel',
  standalone: false,
  templateUrl: './app-hotel.component.html',
  styleUrl: './app-hotel.component.scss',
})
export class AppHotelComponent implements OnInit, OnDestroy {
  protected readonly hotelService = inject(AppHotelService);
  private readonly gsFab = inject(GsFabService);
  private readonly subscriptions = new Subscription();
  private readonly timers: ReturnType<typeof setTimeout>[] = [];
  private readonly browser = isBrowser();

  /** The last hotel value that was not null: a hotel record or the empty record. */
  readonly appHotelData = signal<AppHotelData | null>(null);
  readonly loading = signal(true);
  readonly pageContainerStyles: Record<string, string> = {
    height: `${inject(DOCUMENT).defaultView?.innerHeight ?? 0}px`,
    'overflow-y': 'visible',
    visibility: 'visible',
  };
  readonly entries = signal<BottomBarEntry[]>([]);
  readonly barSizeClass = signal('footer-4-icons');

  constructor() {
    this.subscriptions.add(
      this.hotelService.hotel$.subscribe((hotel) => {
        if (!hotel) {
          return;
        }
        this.appHotelData.set({ ...hotel });
        this.entries.set(hotel.id ? bottomBarEntries(hotel) : []);
        this.barSizeClass.set(bottomBarSizeClass(hotel));
        this.later(() => this.loading.set(false));
      }),
    );
  }

  ngOnInit(): void {
    this.hotelService.init();
  }

  /** A new lookup after a failed one: the full-page preloader stands again until it answers. */
  protected retryLookup(): void {
    this.loading.set(true);
    this.hotelService.retryLookup();
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    this.timers.forEach(clearTimeout);
    this.hotelService.leave();
  }

  entryLink(entry: BottomBarEntry): string {
    const hotel = this.appHotelData();
    return hotel ? hotelSectionPath(hotel, entry.segment) : '/hoteles';
  }

  onEntryClick(entry: BottomBarEntry): void {
    if (entry.opensGuestService) {
      this.gsFab.onClick();
    }
  }

  /** The reveal is timed for the guest's eyes: a server render, which would wait for it, never starts it. */
  private later(action: () => void): void {
    if (!this.browser) {
      return;
    }
    this.timers.push(setTimeout(action, SHELL_REVEAL_MS));
  }
}
