import { Component, OnInit, computed, inject, signal } from '@angular/core';

import { CmsAddressService } from '../../core/communication/cms-address';
import { classifyCmsAddress } from '../../core/communication/cms-address-check';
import { AppHotelService } from '../../core/hotel/app-hotel.service';
import { hotelPageFrame } from '../../core/hotel/hotel-page-frame';
import { mapPosition, mapSettings } from '../../shared/map/map-settings';
import { MapsScriptService } from '../../shared/map/maps-script.service';
import { LocationDataStorageService } from './location-data-storage.service';
import { LocationRecord } from './location.model';

const PHONE_ICON = 'fas fa-phone';
const THEME_ICON = 'fa fa-moon';

/**
 * The address as guests read it: "Address, City-Country", the city and the country only when they have a
 * name (no dash without a country). Null without an address.
 */
export function composedAddress(record: LocationRecord): string | null {
  if (!record.Address) {
    return null;
  }
  const city = record.city?.Name;
  if (!city) {
    return record.Address;
  }
  const country = record.city?.Country?.Name;
  return `${record.Address}, ${city}${country ? `-${country}` : ''}`;
}

/** The phone as shown: with one leading "+", whether or not the CMS stored it with one. */
export function shownPhone(phone: string): string {
  return phone.startsWith('+') ? phone : `+${phone}`;
}

/** The hotel's location: its description, a map centred on it, its address, phone, e-mail, web and social links. */
@Component({
  selector: 'location-page',
  standalone: false,
  templateUrl: './location.page.html',
  styles: `
    .location-page-title {
      font-size: 20px;
      margin: 0;
    }
    .location-hotel-name {
      margin: 0;
    }
    .location-divider {
      margin: 10px 15px;
    }
    .location-heading {
      display: inline-block;
      font-size: 18px;
      padding-bottom: 4px;
      border-bottom: 2px solid;
    }
    .location-description {
      display: block;
      text-align: justify;
    }
    .location-links {
      padding: 0;
      margin-top: 15px;
      list-style: none;
    }
    .location-links li {
      padding: 8px 0;
    }
    .location-links i {
      width: 24px;
      margin-right: 8px;
      text-align: center;
    }
  `,
})
export class LocationPageComponent implements OnInit {
  private readonly locationDataStorageService = inject(LocationDataStorageService);
  private readonly hotelService = inject(AppHotelService);
  private readonly mapsScript = inject(MapsScriptService);
  private readonly addresses = inject(CmsAddressService);

  protected readonly frame = hotelPageFrame({
    pageTitle: 'sobre nostros',
    load: () => {
      this.mapsScript.load();
      return this.locationDataStorageService.getLocation();
    },
  });
  protected readonly headerIcons = [PHONE_ICON, THEME_ICON];

  /** Bumped when the guest switches the theme here, so the map is redrawn in the new style. */
  private readonly themeSwitches = signal(0);

  protected readonly locationInfo = computed(() => this.frame.data() ?? undefined);
  protected readonly markerPosition = computed(() => {
    const record = this.locationInfo();
    return record ? mapPosition(record.Latitude, record.Longitude) : null;
  });
  /** Rebuilt on every load and every theme switch of this page; the theme is read at that moment. */
  protected readonly MapSettings = computed(() => {
    this.themeSwitches();
    const center = this.markerPosition();
    return center ? mapSettings(center, this.hotelService.darkThemeEnabled) : undefined;
  });
  protected readonly address = computed(() => {
    const record = this.locationInfo();
    return record ? composedAddress(record) : null;
  });
  protected readonly webPage = computed(() => classifyCmsAddress(this.locationInfo()?.WebPage));

  protected readonly shownPhone = shownPhone;

  ngOnInit(): void {
    this.frame.start();
  }

  /** An app path from the CMS goes through the router, like every CMS address. */
  protected openWebPage(event: Event): void {
    event.preventDefault();
    this.addresses.open(this.locationInfo()?.WebPage);
  }

  protected onHeaderIcon(icon: string): void {
    if (icon === PHONE_ICON) {
      this.hotelService.openContactPanel();
    } else if (icon === THEME_ICON) {
      // The header's theme button has already switched the theme.
      this.themeSwitches.update((count) => count + 1);
    }
  }
}
