/*
 * Waits for the first hotel with an id, splits its light and dark logo lists into rows once, and
 * publishes the strip's height through the hotel service. The template reads rows, height and
 * widths through getters, so they follow the theme at each refresh, while the body width they use
 * changes only at start and on resize.
 */
import {
  ChangeDetectorRef,
  Component,
  DestroyRef,
  HostListener,
  OnInit,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { filter, take } from 'rxjs';
import { AppHotelService } from '../../core/hotel/app-hotel.service';
import { ViewportSizeService } from '../../core/viewport/viewport-size.service';
import { AppHotelData, MediaRef } from '../../core/hotel/hotel.model';
import { hotelSectionPath } from '../../core/hotel/hotel-links';
import {
  certificationLogoWidth,
  certificationRows,
  certificationStripHeight,
} from './certification-rows';

/** The footer's strip of the hotel's certification logos, in the current theme's version. */
@Component({
  selector: 'bio-security-cert-component',
  standalone: false,
  template: `
    <div class="bg-dark2-dark cert-strip text-center">
      <p class="cert-title">
        {{ 'footer.biosecurity' | translate }}
        @if (bioSafetyLink) {
          <a class="color-white" [routerLink]="bioSafetyLink">{{
            'footer.cert_more_info' | translate
          }}</a>
        }
      </p>
      @if (hasCertificates) {
        @for (row of rows; track $index) {
          <div class="row cert-row" [style.height]="rowHeight">
            @for (logo of row; track $index) {
              <div [class]="'col-' + colWidth(row)">
                <img [src]="logo.url" [style.width]="logoWidth" [clWidth]="logoWidth" alt="" />
              </div>
            }
          </div>
        }
      }
    </div>
  `,
})
export class BioSecurityCertComponent implements OnInit {
  private readonly hotelService = inject(AppHotelService);
  private readonly viewport = inject(ViewportSizeService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private lightRows: MediaRef[][] = [];
  private darkRows: MediaRef[][] = [];
  protected bioSafetyLink?: string;
  // Read on start and on resize only: reading it at every refresh would force a layout each time.
  private bodyWidth = 0;

  ngOnInit(): void {
    this.onResize();
    // `filter` stands before `take(1)` so that an empty value or a hotel without id does not use
    // up the single emission. Hotels that come later leave the strip as it is.
    this.hotelService.hotel$
      .pipe(
        filter((hotel): hotel is AppHotelData => !!hotel && hotel.id !== null),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((hotel) => {
        this.lightRows = certificationRows(hotel.CertificationLogos_Light);
        this.darkRows = certificationRows(hotel.CertificationLogos_Dark);
        this.bioSafetyLink = hotelSectionPath(hotel, 'covid19');
        // Must follow both row assignments, because `rows` reads them. The published height is
        // that of the theme shown at this moment; a later switch does not publish again.
        this.hotelService.heigtCertificate$.next(String(certificationStripHeight(this.rows)));
        this.changeDetector.markForCheck();
      });
  }

  @HostListener('window:resize')
  onResize(): void {
    this.bodyWidth = this.viewport.bodyWidth();
  }

  /** Rows of the current theme: followed at every refresh, so a theme switch shows the other set. */
  protected get rows(): MediaRef[][] {
    return this.hotelService.darkThemeEnabled ? this.darkRows : this.lightRows;
  }

  protected get hasCertificates(): boolean {
    // An empty logo list still makes one empty row, so counting rows is not enough.
    return this.rows.some((row) => row.length > 0);
  }

  protected get rowHeight(): string {
    // Each row gets this full height: 7 logos make two rows of 95px each.
    return `${certificationStripHeight(this.rows)}px`;
  }

  protected get logoWidth(): string {
    // Counts the logos of both rows, so that the two rows share one logo width.
    const count = this.rows.reduce((sum, row) => sum + row.length, 0);
    return certificationLogoWidth(this.bodyWidth, count);
  }

  protected colWidth(row: MediaRef[]): number {
    // Shares the 12 grid columns: a row of 4 gives `col-3`, a row of 3 `col-4`. The lower bound of
    // 1 avoids dividing by zero on an empty row.
    return Math.floor(12 / Math.max(row.length, 1));
  }
}
