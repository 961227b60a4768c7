import { DOCUMENT, Injectable, inject } from '@angular/core';
import type { PermissionState } from '@capacitor/core';

import { isBrowser } from '../platform/browser-platform';

/** A device position, as the finder uses it. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** Options of one position request (the plug-in's own names). */
export interface DevicePositionOptions {
  enableHighAccuracy?: boolean;
  timeout?: number;
  maximumAge?: number;
}

/** The geolocation plug-in's defaults, which the browser's own request keeps. */
const POSITION_DEFAULTS: Required<DevicePositionOptions> = {
  enableHighAccuracy: false,
  timeout: 10000,
  maximumAge: 0,
};

/** The Capacitor bridge objects the native shells put on the page before any of its scripts runs. */
interface NativeBridgeWindow {
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/**
 * The one wrapper over the native shell (Capacitor). Everything the app asks of the phone goes through here,
 * so that tests replace this class instead of the plug-ins. Capacitor and its plug-ins load only inside the
 * native shell, with the first request that needs them; in a browser the browser's own APIs answer as the
 * plug-ins' web implementations would, so a web page never downloads Capacitor. A server render has neither.
 */
@Injectable({ providedIn: 'root' })
export class NativeShellService {
  private readonly window = isBrowser() ? inject(DOCUMENT).defaultView : null;

  /** True inside the native phone shell, false in a browser. */
  isNative(): boolean {
    // Capacitor's own test: the Android shell's bridge, or the iOS shell's message handler.
    const page = this.window as NativeBridgeWindow | null;
    return !!page?.androidBridge || !!page?.webkit?.messageHandlers?.bridge;
  }

  /** Hides the native splash screen; outside the shell there is none. */
  async hideSplash(): Promise<void> {
    if (!this.isNative()) {
      return;
    }
    const { SplashScreen } = await import('@capacitor/splash-screen');
    return SplashScreen.hide();
  }

  /**
   * Calls `listener` with the URL of every URL-open event (deep links into the app; only the shell has
   * them). Returns a function that removes the listener.
   */
  addUrlOpenListener(listener: (url: string) => void): () => void {
    if (!this.isNative()) {
      return () => undefined;
    }
    const handle = import('@capacitor/app').then(({ App }) =>
      App.addListener('appUrlOpen', (event) => listener(event.url)),
    );
    return () => {
      void handle.then((h) => h.remove());
    };
  }

  /** The device's two-letter language code. */
  async getLanguageCode(): Promise<string> {
    if (!this.isNative()) {
      return (this.window?.navigator.language ?? '').split('-')[0].toLowerCase();
    }
    const { Device } = await import('@capacitor/device');
    return (await Device.getLanguageCode()).value;
  }

  /** State of the location permission; rejects where it cannot be read. */
  async getGeolocationPermission(): Promise<PermissionState> {
    if (!this.isNative()) {
      const permissions = this.window?.navigator.permissions;
      if (!permissions) {
        throw new Error('Permissions API not available');
      }
      return (await permissions.query({ name: 'geolocation' })).state;
    }
    const { Geolocation } = await import('@capacitor/geolocation');
    return (await Geolocation.checkPermissions()).location;
  }

  /** One position request; rejects when the position cannot be had. */
  async getCurrentPosition(options: DevicePositionOptions = {}): Promise<DevicePosition> {
    if (!this.isNative()) {
      const geolocation = this.window?.navigator.geolocation;
      if (!geolocation) {
        throw new Error('Geolocation not available');
      }
      const { coords } = await new Promise<GeolocationPosition>((resolve, reject) =>
        geolocation.getCurrentPosition(resolve, reject, { ...POSITION_DEFAULTS, ...options }),
      );
      return { latitude: coords.latitude, longitude: coords.longitude };
    }
    const { Geolocation } = await import('@capacitor/geolocation');
    const { coords } = await Geolocation.getCurrentPosition(options);
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}
