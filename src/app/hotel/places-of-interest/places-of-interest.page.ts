/*
 * Loads the hotel's places through the page frame and lists them, keeping the one chosen for the
 * modal in a signal. Choosing a card sets that signal and then opens the modal, so detail needs no
 * further request. The phone icon in the header opens the contact panel.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';

import { AppHotelService } from '../../core/hotel/app-hotel.service';
import { hotelPageFrame } from '../../core/hotel/hotel-page-frame';
import { ModalPageComponent } from '../../shared/modal/modal-page.component';
import { PlacesOfInterestDataStorageService } from './places-of-interest-data-storage.service';
import { PlaceOfInterest, placeCoverUrl } from './places-of-interest.model';

const PHONE_ICON = 'fas fa-phone';
const THEME_ICON = 'fa fa-moon';

/** The places near the hotel as cards; each opens its detail in a full-page modal. */
@Component({
  selector: 'app-places-of-interest',
  standalone: false,
  templateUrl: './places-of-interest.page.html',
  styleUrl: './places-of-interest.page.scss',
})
export class PlacesOfInterestPageComponent implements OnInit {
  private readonly placesOfInterestDataStorageService = inject(PlacesOfInterestDataStorageService);
  private readonly hotelService = inject(AppHotelService);

  protected readonly frame = hotelPageFrame({
    pageTitle: 'Sitios de interes',
    // Takes no hotel from the frame; the storage service reads the current hotel itself and
    // rejects when there is none.
    load: () => this.placesOfInterestDataStorageService.getPlacesOfInterest(),
  });
  protected readonly headerIcons = [PHONE_ICON, THEME_ICON];

  /** Unset until the first answer. */
  protected readonly placesOfInterest = computed(() => this.frame.data());
  /** The place shown in the modal. */
  protected readonly place = signal<PlaceOfInterest | undefined>(undefined);
  /**
   * Held as a field because a template can only call what its component exposes.
   */
  protected readonly placeCoverUrl = placeCoverUrl;

  ngOnInit(): void {
    this.frame.start();
  }

  protected showPlaceDetail(event: Event, place: PlaceOfInterest, modal: ModalPageComponent): void {
    event.preventDefault();
    // Set before the modal opens, so that it does not open on the place chosen earlier.
    this.place.set(place);
    modal.openModal();
  }

  protected onHeaderIcon(icon: string): void {
    // Compared with the same constant that is given to the header; the theme icon has no branch
    // here.
    if (icon === PHONE_ICON) {
      this.hotelService.openContactPanel();
    }
  }
}
