import { Injectable } from '@angular/core';
import type { PermissionState } from '@capacitor/core';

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

/** The Capacitor bridge objects the native shells put on the page before any of its scripts runs. */
interface NativeBridgeWindow {
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/**
 * The one wrapper over the native shell (Capacitor). Everything the app asks of the phone goes through here,
 * so that tests replace this class instead of the plug-ins. In a browser the plug-ins' web implementations
 * answer. Capacitor and its plug-ins load with the first request that needs them, not with the page.
 */
@Injectable({ providedIn: 'root' })
export class NativeShellService {
  /** True inside the native phone shell, false in a browser. */
  isNative(): boolean {
    // Capacitor's own test: the Android shell's bridge, or the iOS shell's message handler.
    const page = globalThis as NativeBridgeWindow;
    return !!page.androidBridge || !!page.webkit?.messageHandlers?.bridge;
  }

  async hideSplash(): Promise<void> {
    const { SplashScreen } = await import('@capacitor/splash-screen');
    return SplashScreen.hide();
  }

  /**
   * Calls `listener` with the URL of every URL-open event (deep links into the app). Returns a function that
   * removes the listener.
   */
  addUrlOpenListener(listener: (url: string) => void): () => void {
    const handle = import('@capacitor/app').then(({ App }) =>
      App.addListener('appUrlOpen', (event) => listener(event.url)),
    );
    return () => {
      void handle.then((h) => h.remove());
    };
  }

  /** The device's two-letter language code. */
  async getLanguageCode(): Promise<string> {
    const { Device } = await import('@capacitor/device');
    return (await Device.getLanguageCode()).value;
  }

  /** State of the location permission. */
  async getGeolocationPermission(): Promise<PermissionState> {
    const { Geolocation } = await import('@capacitor/geolocation');
    return (await Geolocation.checkPermissions()).location;
  }

  /** One position request; rejects when the position cannot be had. */
  async getCurrentPosition(options: DevicePositionOptions = {}): Promise<DevicePosition> {
    const { Geolocation } = await import('@capacitor/geolocation');
    const { coords } = await Geolocation.getCurrentPosition(options);
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}
