import { DestroyRef, Signal, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { filter } from 'rxjs';

import { AlertMessage, LOAD_ERROR_TEXT } from '../alerts/alert-message';
import { AlertService } from '../alerts/alert.service';
import { GtmService } from '../analytics/gtm.service';
import { PageViewDimensions } from '../analytics/analytics-dimensions';
import { AppHotelService } from './app-hotel.service';
import { AppHotelData } from './hotel.model';

/**
 * Where a section page stands: `hotel` until the hotel context has a value (full-page preloader),
 * `loading` until the page's first data arrives (inner preloader), then `ready`; `error` when the first load
 * failed (no spinner left), `noHotel` when the context has no hotel.
 */
export type HotelPageState = 'hotel' | 'loading' | 'ready' | 'error' | 'noHotel';

/** A page sends a virtual page view with its title on each hotel record, unless it is one that sends none. */
type PageViewOptions =
  | {
      /** The page view's `pageTitle`; pages named by their route give it as a function. */
      pageTitle: string | (() => string);
      sendPageView?: true;
      /** Extra page-view dimensions (restaurant, campaign) taken from the hotel or the route. */
      pageView?: (hotel: AppHotelData) => PageViewDimensions;
    }
  | { sendPageView: false; pageTitle?: undefined; pageView?: undefined };

export type HotelPageFrameOptions<T> = PageViewOptions & {
  /** The page's own query; it runs again on every hotel record the context publishes. A null answer changes nothing. */
  load: (hotel: AppHotelData) => Promise<T | null | undefined>;
  /** The alert of a failed load, in place of the load-failure text with the toast's defaults. */
  failureAlert?: AlertMessage;
  /** Runs after a failed load's alert, for pages that leave on failure. */
  onFailure?: () => void;
};

export interface HotelPageFrame<T> {
  /** The current hotel record; null until one arrives and when there is no hotel. */
  readonly hotel: Signal<AppHotelData | null>;
  readonly state: Signal<HotelPageState>;
  /** The last data loaded; a failed reload and a null answer keep it (undefined when nothing came yet). */
  readonly data: Signal<T | undefined>;
  /** Subscribes to the hotel context; call from `ngOnInit`. Unsubscribes when the page is destroyed. */
  start(): void;
}

/**
 * The frame of a hotel section page: on each hotel record it sends the virtual page view and reruns the
 * page's load; only the newest load is answered. A failure alerts, logs, and leaves the page as it was.
 * Call it in a field initializer (it injects).
 */
export function hotelPageFrame<T>(options: HotelPageFrameOptions<T>): HotelPageFrame<T> {
  const hotelService = inject(AppHotelService);
  const gtm = inject(GtmService);
  const alerts = inject(AlertService);
  const destroyRef = inject(DestroyRef);

  const hotel = signal<AppHotelData | null>(null);
  const state = signal<HotelPageState>('hotel');
  const data = signal<T | undefined>(undefined);
  let run = 0;

  const onHotel = async (record: AppHotelData): Promise<void> => {
    const current = ++run;
    if (record.id === null) {
      hotel.set(null);
      state.set('noHotel');
      return;
    }
    hotel.set(record);
    if (options.sendPageView !== false) {
      gtm.sendVirtualPageView({
        ...options.pageView?.(record),
        hotel: record.slug,
        pageTitle:
          typeof options.pageTitle === 'function' ? options.pageTitle() : options.pageTitle,
      });
    }
    if (state() !== 'ready') {
      state.set('loading');
    }
    try {
      const result = await options.load(record);
      if (current !== run) return;
      if (result !== null && result !== undefined) {
        data.set(result);
      }
      state.set('ready');
    } catch (error) {
      if (current !== run) return;
      console.error(error);
      alerts.next(options.failureAlert ?? { text: LOAD_ERROR_TEXT });
      if (state() !== 'ready') {
        state.set('error');
      }
      options.onFailure?.();
    }
  };

  return {
    hotel: hotel.asReadonly(),
    state: state.asReadonly(),
    data: data.asReadonly(),
    start: () => {
      hotelService.hotel$
        .pipe(
          filter((record): record is AppHotelData => record !== null),
          takeUntilDestroyed(destroyRef),
        )
        .subscribe((record) => void onHotel(record));
      // Leaving the page drops any answer still on its way.
      destroyRef.onDestroy(() => run++);
    },
  };
}
