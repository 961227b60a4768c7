/*
 * Shows the current hotel's contact and legal lines and makes room for itself in the enclosing
 * page body. Two subscriptions share one filtered hotel stream: the one from `ngOnInit` fills the
 * signals the template reads, for each hotel, and the one from the first render measures and pads
 * the body a single time. The second needs the browser's layout, so it cannot be moved into
 * `ngOnInit`.
 */
import { DOCUMENT } from '@angular/common';
import {
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  afterNextRender,
  booleanAttribute,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { filter } from 'rxjs';
import { AppVersion } from '../../app-constants';
import { AppHotelService } from '../../core/hotel/app-hotel.service';
import { AppHotelData } from '../../core/hotel/hotel.model';
import { environment } from '../../../environments/environment';
import { footerExtraPadding } from './certification-rows';
import { PageContentDirective } from './page-content.directive';

/** The hotel footer at the foot of the page body, which it lifts so the last content stays above it. */
@Component({
  selector: 'app-footer',
  standalone: false,
  host: { class: 'app-footer' },
  template: `
    <div class="bg-gray1 container2 text-center">
      <a [href]="chainWebsiteUrl" target="_blank" rel="noopener">
        <p
          class="color-blueKesto-dark footer-experience"
          [innerHTML]="'footer.an_experience' | translate"
        ></p>
      </a>
      <p class="text-uppercase footer-reasons" [innerHTML]="'footer.good_reason' | translate"></p>
    </div>
    <bio-security-cert-component></bio-security-cert-component>
    <div class="bg-dark2-dark footer-data">
      <div class="footer-logo">
        <img src="./assets/images/logo_KESTO_negativo.png" width="272" height="70" alt="Kesto" />
      </div>
      @if (hotel(); as hotel) {
        <div class="footer-hotel">
          <span>{{ hotel.HotelEmail }}</span>
          <!-- Without a phone the line stays, empty, so the lines below keep their places. -->
          <span>{{ hotel.Phone ? 'Tel: ' + hotel.Phone : ' ' }}</span>
          <span>{{ hotel.Address }} {{ hotel.city?.Name }}, {{ hotel.city?.Country?.Name }}</span>
          @if (country() === 'co' && hotel.RNTCode) {
            <span>{{ 'footer.RNT' | translate }} {{ hotel.RNTCode }}</span>
          }
          @if (country() === 'pe') {
            @if (hotel.CompanyName) {
              <span>{{ hotel.CompanyName }}</span>
            }
            @if (hotel.CompanyIdentificationNumber) {
              <span>{{ 'footer.RUC' | translate }} {{ hotel.CompanyIdentificationNumber }}</span>
            }
          }
          <span class="footer-version">{{ version }}</span>
        </div>
      }
    </div>
  `,
})
export class FooterComponent implements OnInit {
  /** The page has the bottom bar under it. */
  readonly footerMenu = input(true, { transform: booleanAttribute });

  readonly version = AppVersion.VERSION;
  protected readonly chainWebsiteUrl = environment.chainWebsiteUrl;
  protected readonly hotel = signal<AppHotelData | undefined>(undefined);
  /**
   * Lower-case country code that picks the legal lines in the template: `co` for the RNT, `pe` for
   * company name and RUC. It is empty when the hotel has no country, and then neither set shows.
   */
  protected readonly country = signal('');

  private readonly hotelService = inject(AppHotelService);
  /**
   * Found through the injector of an enclosing `.page-content` element. It is optional, so a
   * footer placed elsewhere still renders and simply pads nothing.
   */
  private readonly pageContent = inject(PageContentDirective, { optional: true });
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);
  private padded = false;
  /**
   * Field initializers run in order, so this must stay below `hotelService` and `destroyRef`,
   * which it uses at once.
   */
  private readonly hotels = this.hotelService.hotel$.pipe(
    filter((hotel): hotel is AppHotelData => !!hotel && hotel.id !== null),
    takeUntilDestroyed(this.destroyRef),
  );

  constructor() {
    // The room is measured on the laid-out page, so only in the browser and once the footer is on it.
    afterNextRender(() => this.hotels.subscribe((hotel) => this.liftPageBody(hotel)));
  }

  ngOnInit(): void {
    this.hotels.subscribe((hotel) => {
      this.hotel.set(hotel);
      // The CMS writes country codes in capitals ("CO"), as ISO does.
      this.country.set(hotel.city?.Country?.Code?.toLowerCase() ?? '');
    });
  }

  /** Once: later theme switches keep the room first made. */
  private liftPageBody(hotel: AppHotelData): void {
    const body = this.pageContent?.element;
    const view = this.document.defaultView;
    // The flag is set only after body and window are known, so a call that finds either missing
    // does not count as the one time.
    if (this.padded || !body || !view) {
      return;
    }
    this.padded = true;
    // The style sheet's own bottom padding, "60px" read as 60; text without a number gives NaN,
    // which becomes 0. It has to be read before the padding is written below, or the extra room
    // would be counted in.
    const padding = parseFloat(view.getComputedStyle(body).paddingBottom) || 0;
    const themeLogos = this.hotelService.darkThemeEnabled
      ? hotel.CertificationLogos_Dark
      : hotel.CertificationLogos_Light;
    // The theme's own list only decides whether there are logos at all; the light list sets the
    // amount. With 2 dark and 7 light logos the dark theme gets 490, and with no dark logos 280.
    const extra = footerExtraPadding(
      themeLogos?.length ?? 0,
      hotel.CertificationLogos_Light?.length ?? 0,
    );
    // With a bottom bar the footer stands above the body's original padding, otherwise at the very
    // bottom. With padding 60 and extra 490, the body ends up at 550px and the footer at 60px or
    // 0px.
    this.host.style.bottom = `${this.footerMenu() ? padding : 0}px`;
    body.style.paddingBottom = `${padding + extra}px`;
  }
}
