import { Injectable, OnDestroy, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { BehaviorSubject, Subscription, filter } from 'rxjs';

import { AlertService } from '../alerts/alert.service';
import { CmsDataService } from '../cms/cms-data.service';
import { spanishRoutePath } from '../i18n/route-segments';
import { LocalCacheService } from '../storage/local-cache.service';
import { getHotelCommunicationAlertsById } from './communication-alerts.queries';
import { CommunicationPiece, HotelCommunicationPieces } from './communication-piece.model';

/** Cache item: piece id -> time until which that piece must not be shown again. */
export const SUPPRESSION_KEY = 'KestoPlusCPdisplayed';
const SUPPRESSION_MS = 86_400_000;
const TOAST_TIME_MS = 6000;

type SuppressionRecord = Record<string, number>;

/** A CMS date as an instant; an empty date counts as the instant 0, a malformed one matches no window. */
function instant(date: string | null | undefined): number {
  return date ? Date.parse(date) : 0;
}

/**
 * Whether `piece` may appear on the app address `url`. The router writes addresses in the guest's language
 * and with whatever query a campaign link carried; both sides are compared as paths in Spanish route words.
 */
export function pieceAllowedOn(piece: CommunicationPiece, url: string): boolean {
  const path = spanishRoutePath(url);
  const matches = (entry: { URL?: string | null }) =>
    !!entry.URL && spanishRoutePath(entry.URL) === path;
  const displayed = piece.DisplayedURL ?? [];
  if (displayed.length) {
    return displayed.some(matches);
  }
  const excluded = piece.excludedURL ?? [];
  return !excluded.some(matches);
}

/**
 * The current hotel's communication pieces: loaded for each published hotel, and after each navigation at
 * most one piece not yet seen is shown, as a pop-up (`activePopup$`) or a toast. A shown piece stays away for
 * 24 hours.
 */
@Injectable()
export class CommunicationAlertsService implements OnDestroy {
  private readonly router = inject(Router);
  private readonly cms = inject(CmsDataService);
  private readonly alerts = inject(AlertService);
  private readonly cache = inject(LocalCacheService);
  private readonly subscription: Subscription;
  /** Only the newest load may fill the list. */
  private loadGeneration = 0;
  private pendingShow: ReturnType<typeof setTimeout> | null = null;

  /** The piece the shell's pop-up shows, or null. */
  readonly activePopup$ = new BehaviorSubject<CommunicationPiece | null>(null);
  /** The current hotel's candidate pieces, in the CMS's order. */
  communicationAlertList: CommunicationPiece[] = [];
  /** The last address navigated to, after redirects. */
  currentURL: string | null;

  constructor() {
    this.currentURL = this.router.url || null;
    this.subscription = this.router.events
      .pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
      .subscribe((event) => {
        this.currentURL = event.urlAfterRedirects;
        // A piece waiting for its delay belongs to the address that was left.
        this.cancelPendingShow();
        if (event.urlAfterRedirects === '/blank') {
          this.loadGeneration++;
          this.communicationAlertList = [];
        } else {
          this.checkCommunicationToShow();
        }
      });
  }

  /** Loads the pieces of the hotel `hotelId` in `locale` and shows the first that fits the current address. */
  async init(hotelId: string, locale?: string | null): Promise<void> {
    const generation = ++this.loadGeneration;
    this.communicationAlertList = [];
    this.cancelPendingShow();
    let hotel: HotelCommunicationPieces | null;
    try {
      hotel = await this.getHotelCommunicationAlertsById(hotelId, locale);
    } catch (error) {
      // The pieces are an extra: without them the hotel's pages work as usual.
      console.error('Communication pieces could not be loaded', error);
      return;
    }
    if (generation !== this.loadGeneration) {
      return;
    }
    const now = Date.now();
    const suppressed = this.readSuppression();
    this.communicationAlertList = (hotel?.communication_pieces ?? [])
      .filter((piece) => instant(piece.StartDate) <= now && instant(piece.EndDate) >= now)
      .filter((piece) => !((suppressed[piece.id] ?? 0) > now))
      .map((piece) => ({ ...piece, displayed: false }));
    this.checkCommunicationToShow();
  }

  getHotelCommunicationAlertsById(
    id: string,
    locale?: string | null,
  ): Promise<HotelCommunicationPieces | null> {
    const variables: Record<string, unknown> = { id };
    if (locale) {
      variables['locale'] = locale;
    }
    return this.cms.load(
      getHotelCommunicationAlertsById,
      variables,
      (flat: { hotel?: HotelCommunicationPieces | null }) => flat.hotel ?? null,
    );
  }

  /** Shows the first piece not yet seen that the current address allows, if any. */
  checkCommunicationToShow(): void {
    const url = this.currentURL;
    if (!this.communicationAlertList.length || !url) {
      return;
    }
    const index = this.communicationAlertList.findIndex(
      (piece) => !piece.displayed && pieceAllowedOn(piece, url),
    );
    if (index >= 0) {
      this.showCommunication(index);
    }
  }

  /**
   * Shows the piece at `index` once its entry delay has passed, provided the guest is still on an address it
   * allows; only then does it count as shown.
   */
  showCommunication(index: number): void {
    const piece = this.communicationAlertList[index];
    if (!piece) {
      return;
    }
    this.cancelPendingShow();
    const delay = Math.max(0, Number(piece.entryDelay) || 0);
    this.pendingShow = setTimeout(() => {
      this.pendingShow = null;
      const url = this.currentURL;
      if (
        piece.displayed ||
        !url ||
        !this.communicationAlertList.includes(piece) ||
        !pieceAllowedOn(piece, url)
      ) {
        return;
      }
      if (piece.IsPopUp) {
        this.activePopup$.next(piece);
      } else if (piece.Message) {
        this.alerts.next({
          text: piece.Message,
          color: 'primary',
          time: TOAST_TIME_MS,
          iconClass: [],
        });
      }
      piece.displayed = true;
      this.recordShown(piece.id);
    }, delay);
  }

  ngOnDestroy(): void {
    this.subscription.unsubscribe();
    this.cancelPendingShow();
  }

  private cancelPendingShow(): void {
    if (this.pendingShow !== null) {
      clearTimeout(this.pendingShow);
      this.pendingShow = null;
    }
  }

  private readSuppression(): SuppressionRecord {
    const record = this.cache.getItem<SuppressionRecord>(SUPPRESSION_KEY);
    return record && typeof record === 'object' ? record : {};
  }

  private recordShown(id: string): void {
    const until = Date.now() + SUPPRESSION_MS;
    this.cache.setItem(SUPPRESSION_KEY, { ...this.readSuppression(), [id]: until }, until);
  }
}
