import { DOCUMENT, Injectable, inject, signal } from '@angular/core';

import { environment } from '../../../environments/environment';
import { isBrowser } from '../../core/platform/browser-platform';

/**
 * The Google Maps script, asked for on demand and at most once in the life of the page: the first map page
 * adds it to the document's head, later ones (and any page that opens again) find it there.
 */
@Injectable({ providedIn: 'root' })
export class MapsScriptService {
  private readonly document = inject(DOCUMENT);
  private readonly browser = isBrowser();
  private readonly loaded = signal(false);
  private readonly broken = signal(false);
  private requested = false;

  /** The script has loaded and `google.maps` can draw maps. */
  readonly ready = this.loaded.asReadonly();
  /** The script failed to load, or loaded without `google.maps`: no map will be drawn in this page life. */
  readonly failed = this.broken.asReadonly();

  /**
   * Asks for the script unless it is already in the document; `ready` turns true when it has loaded. A
   * server render draws no map, and must not write the script into the page it sends.
   */
  load(): void {
    if (this.requested || !this.browser) {
      return;
    }
    this.requested = true;
    const src = environment.API_GOOGLE;
    const existing = Array.from(this.document.querySelectorAll('script')).find(
      (script) => script.getAttribute('src') === src,
    );
    if (existing && this.mapsApiPresent()) {
      this.loaded.set(true);
      return;
    }
    const script = existing ?? this.document.createElement('script');
    // Without the script there is no map; the rest of the page stands as it is.
    script.addEventListener(
      'load',
      () => {
        const present = this.mapsApiPresent();
        this.loaded.set(present);
        this.broken.set(!present);
      },
      { once: true },
    );
    script.addEventListener('error', () => this.broken.set(true), { once: true });
    if (!existing) {
      script.src = src;
      script.async = true;
      script.defer = true;
      this.document.head.appendChild(script);
    }
  }

  private mapsApiPresent(): boolean {
    const view = this.document.defaultView as (Window & { google?: { maps?: unknown } }) | null;
    return !!view?.google?.maps;
  }
}
