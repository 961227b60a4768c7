import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { ActivatedRouteSnapshot, NavigationEnd, PRIMARY_OUTLET, Router } from '@angular/router';
import { filter } from 'rxjs';

import {
  AnalyticsEvent,
  DimensionValue,
  Dimensions,
  GuestServiceRequestDimension,
  GuestServiceRequestDimensions,
  PageViewDimension,
  PageViewDimensions,
  PageViewExtraDimension,
  PdfViewDimension,
  PdfViewDimensions,
  PopUpActionDimension,
  PopUpDimension,
  PopUpDimensions,
} from './analytics-dimensions';
import { isBrowser } from '../platform/browser-platform';

interface WindowWithDataLayer extends Window {
  dataLayer?: unknown[];
}

/**
 * Route parameters that carry a guest's sign-in answer or booking identifiers. An address holding one never
 * becomes a page title, because tag-manager tags read the document title.
 */
const PRIVATE_ROUTE_PARAMS = ['credentials', 'bookingId', 'bookingCode'];

const PAGE_VIEW_KEYS = [
  PageViewDimension.Hotel,
  PageViewDimension.PageTitle,
  PageViewExtraDimension.Restaurant,
  PageViewExtraDimension.CampaignId,
] as const;
const GUEST_REQUEST_KEYS = [
  GuestServiceRequestDimension.CategoryRequest,
  GuestServiceRequestDimension.Hotel,
] as const;
const PDF_VIEW_KEYS = [PdfViewDimension.Hotel, PdfViewDimension.PdfName] as const;
const POP_UP_KEYS = [
  PopUpDimension.Hotel,
  PopUpActionDimension.Action,
  PopUpDimension.PageTitle,
  PopUpDimension.PopUpTitle,
] as const;

/** Sets the document title on every navigation and pushes the app's analytics events. */
@Injectable({ providedIn: 'root' })
export class GtmService {
  private readonly router = inject(Router);
  private readonly title = inject(Title);
  /** The tag manager runs in the browser only: a server render keeps no data layer. */
  private readonly window = (isBrowser()
    ? inject(DOCUMENT).defaultView
    : null) as WindowWithDataLayer | null;

  readonly defaultName = 'Kesto Plus';
  /** The last title set. */
  pageTitle = '';

  private started = false;

  /** Starts the title tracking; called once by the root component. */
  init(): void {
    if (this.started) {
      return;
    }
    this.started = true;
    this.pageTitle = this.title.getTitle();
    this.router.events
      .pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
      .subscribe((event) => {
        this.pageTitle = this.titleFor(
          this.router.routerState.snapshot.root,
          event.urlAfterRedirects,
        );
        this.title.setTitle(this.pageTitle);
      });
  }

  sendVirtualPageView(dimensions: PageViewDimensions): void {
    this.send('virtualPageView', 'page', PAGE_VIEW_KEYS, dimensions);
  }

  sendGuestServiceRequestMade(dimensions: GuestServiceRequestDimensions): void {
    this.send('guestServiceRequestMade', 'request', GUEST_REQUEST_KEYS, dimensions);
  }

  sendPdfOpened(dimensions: PdfViewDimensions): void {
    this.send('pdfView', 'pdfInformation', PDF_VIEW_KEYS, dimensions);
  }

  sendPopUpEvent(dimensions: PopUpDimensions): void {
    this.send('popUp', 'popup', POP_UP_KEYS, dimensions);
  }

  /** Pushes one event onto the tag manager's data layer. */
  sendTag(eventName: string, dimensions: Record<string, DimensionValue>, groupKey: string): void {
    const entry: AnalyticsEvent = { event: eventName, [groupKey]: dimensions };
    if (this.window) {
      (this.window.dataLayer ??= []).push(entry);
    }
    console.log(entry);
  }

  /**
   * Copies only the event's own dimensions, in the event's order, so nothing else a caller holds (a guest's
   * e-mail, name, phone or booking number) can reach the data layer. Empty values keep their key, without a
   * value, so the container clears what the previous event set.
   */
  private send<Name extends string>(
    eventName: string,
    groupKey: string,
    keys: readonly Name[],
    dimensions: Dimensions<Name>,
  ): void {
    const record: Record<string, DimensionValue> = {};
    for (const key of keys) {
      const value = dimensions[key];
      record[key] = value ? value : undefined;
    }
    if (!record['hotel']) {
      return;
    }
    this.sendTag(eventName, record, groupKey);
  }

  private titleFor(root: ActivatedRouteSnapshot, url: string): string {
    let route = root;
    while (route.firstChild) {
      route = route.firstChild;
    }
    const dataTitle: unknown = route.data['title'];
    if (route.outlet === PRIMARY_OUTLET && typeof dataTitle === 'string' && dataTitle) {
      return dataTitle;
    }
    if (
      route.pathFromRoot.some((step) => PRIVATE_ROUTE_PARAMS.some((name) => name in step.params))
    ) {
      return this.staticSegment(route) ?? this.defaultName;
    }
    // The query and fragment can hold what a guest typed (an e-mail, a phone): never a title.
    const path = url.split(/[?#]/, 1)[0];
    return path.substring(path.lastIndexOf('/') + 1) || this.defaultName;
  }

  /** The last fixed (non-parameter) segment of the route's own path, or of its nearest ancestor's. */
  private staticSegment(route: ActivatedRouteSnapshot): string | undefined {
    for (const step of [...route.pathFromRoot].reverse()) {
      const segments = (step.routeConfig?.path ?? '')
        .split('/')
        .filter((segment) => segment && !segment.startsWith(':') && segment !== '**');
      if (segments.length) {
        return segments[segments.length - 1];
      }
    }
    return undefined;
  }
}
