import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { GoogleMap } from '@angular/google-maps';

import { MAP_HEIGHT_PX, MAP_ZOOM } from './map-settings';
import { MapsScriptService } from './maps-script.service';

/**
 * A map with one marker, drawn once the maps script has loaded. Its box stands at the map's height while
 * the script is on its way, so the blocks below do not move when the map comes; it goes only if the script
 * fails. A tap on the marker brings the map back to where it opened, at the opening zoom, after the guest
 * has panned or zoomed away.
 */
@Component({
  selector: 'hotel-map',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (!mapsScript.failed()) {
      <div class="hotel-map" [style.height.px]="height">
        @if (mapsScript.ready()) {
          <google-map #map width="100%" [height]="height" [options]="options()">
            <map-marker
              [position]="markerPosition()"
              [title]="label()"
              (mapClick)="resetMap(map)"
            ></map-marker>
          </google-map>
        }
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    // The map's place, faintly marked, until the map covers it.
    .hotel-map {
      background: rgba(127, 127, 127, 0.12);
    }
  `,
})
export class HotelMapComponent {
  readonly options = input.required<google.maps.MapOptions>();
  readonly markerPosition = input.required<google.maps.LatLngLiteral>();
  /** The marker's name (the hotel's or the place's), its tooltip and what screen readers announce. */
  readonly label = input('');

  protected readonly mapsScript = inject(MapsScriptService);
  protected readonly height = MAP_HEIGHT_PX;

  resetMap(map: GoogleMap): void {
    map.googleMap?.setCenter(this.options().center ?? this.markerPosition());
    map.googleMap?.setZoom(MAP_ZOOM);
  }
}
