import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { GoogleMap } from '@angular/google-maps';

import { MAP_ZOOM } from './map-settings';
import { MapsScriptService } from './maps-script.service';

/**
 * A map with one marker, drawn once the maps script has loaded. A tap on the marker brings the map back to
 * where it opened, at the opening zoom, after the guest has panned or zoomed away.
 */
@Component({
  selector: 'hotel-map',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (mapsScript.ready()) {
      <div class="hotel-map">
        <google-map #map width="100%" height="260px" [options]="options()">
          <map-marker
            [position]="markerPosition()"
            [title]="label()"
            (mapClick)="resetMap(map)"
          ></map-marker>
        </google-map>
      </div>
    }
  `,
})
export class HotelMapComponent {
  readonly options = input.required<google.maps.MapOptions>();
  readonly markerPosition = input.required<google.maps.LatLngLiteral>();
  /** The marker's name (the hotel's or the place's), its tooltip and what screen readers announce. */
  readonly label = input('');

  protected readonly mapsScript = inject(MapsScriptService);

  resetMap(map: GoogleMap): void {
    map.googleMap?.setCenter(this.options().center ?? this.markerPosition());
    map.googleMap?.setZoom(MAP_ZOOM);
  }
}
