/*
 * Loads the current hotel's bio-safety services through a page frame and derives what the template
 * shows from the frame's signals. ngOnInit starts the frame, whose load callback asks the storage
 * service for the data; the computed values then follow the frame's state, data and hotel.
 */
import { Component, OnInit, computed, inject } from '@angular/core';

import { hotelSectionPath } from '../../core/hotel/hotel-links';
import { hotelPageFrame } from '../../core/hotel/hotel-page-frame';
import { groupServicesByType } from '../service-directory/service-type-groups';
import { BioSafetyDataStorageService } from './bio-safety-data-storage.service';

/** The hotel's bio-safety protocol: the measures of the bio-safety service type, on a page of their own. */
@Component({
  selector: 'app-bio-safety',
  standalone: false,
  templateUrl: './bio-safety.page.html',
  styleUrl: './bio-safety.page.scss',
})
export class BioSafetyComponent implements OnInit {
  private readonly bioSafetyDataStorage = inject(BioSafetyDataStorageService);

  protected readonly frame = hotelPageFrame({
    pageTitle: 'bioseguridad',
    load: (hotel) => this.bioSafetyDataStorage.getCovidData(hotel),
  });

  /**
   * Two frame states count as loading, 'hotel' and 'loading'; any other state ends it.
   */
  protected readonly loading = computed(
    () => this.frame.state() === 'hotel' || this.frame.state() === 'loading',
  );
  /** Normally the one group of the bio-safety type. */
  protected readonly serciveDetails = computed(
    () => groupServicesByType(this.frame.data())[0] ?? null,
  );
  /**
   * Null while the frame has no hotel, because the path is built from the hotel.
   */
  protected readonly menuPath = computed(() => {
    const hotel = this.frame.hotel();
    return hotel ? hotelSectionPath(hotel, 'menu') : null;
  });

  ngOnInit(): void {
    this.frame.start();
  }
}
