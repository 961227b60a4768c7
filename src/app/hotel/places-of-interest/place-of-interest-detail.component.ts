import { Component, OnChanges, inject, input, output } from '@angular/core';

import { AppHotelService } from '../../core/hotel/app-hotel.service';
import { LightboxImage } from '../../shared/media/media.model';
import { mapPosition, mapSettings } from '../../shared/map/map-settings';
import { MapsScriptService } from '../../shared/map/maps-script.service';
import { PlaceOfInterest, placeCoverUrl, placeGallery } from './places-of-interest.model';

/**
 * One place in full: photo, description, buttons, a map with its marker and its photo gallery. Created at
 * each opening of the modal, so the map's style follows the theme of that moment and keeps it.
 */
@Component({
  selector: 'place-of-interest-detail',
  standalone: false,
  templateUrl: './place-of-interest-detail.component.html',
  styleUrl: './place-of-interest-detail.component.scss',
})
export class PlaceOfInterestDetailComponent implements OnChanges {
  readonly placeInfo = input<PlaceOfInterest>();
  readonly close = output<boolean>();

  private readonly hotelService = inject(AppHotelService);
  private readonly mapsScript = inject(MapsScriptService);

  /** Unset when the place has no position. */
  MapSettings?: google.maps.MapOptions;
  markerPosition?: google.maps.LatLngLiteral;
  galleryData: LightboxImage[] = [];
  protected coverUrl?: string;

  ngOnChanges(): void {
    const place = this.placeInfo();
    if (!place) {
      return;
    }
    this.mapsScript.load();
    const position = mapPosition(place.Latitude, place.Longitude);
    this.MapSettings = position
      ? mapSettings(position, this.hotelService.darkThemeEnabled)
      : undefined;
    this.markerPosition = position ?? undefined;
    this.galleryData = placeGallery(place);
    this.coverUrl = placeCoverUrl(place);
  }

  closePage(event: Event): void {
    event.preventDefault();
    this.close.emit(true);
  }
}
