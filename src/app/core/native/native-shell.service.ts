import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor, PermissionState } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Geolocation } from '@capacitor/geolocation';
import { SplashScreen } from '@capacitor/splash-screen';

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

/**
 * The one wrapper over the native shell (Capacitor). Everything the app asks of the phone goes through here,
 * so that tests replace this class instead of the plug-ins. In a browser the plug-ins' web implementations
 * answer.
 */
@Injectable({ providedIn: 'root' })
export class NativeShellService {
  /** True inside the native phone shell, false in a browser. */
  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  hideSplash(): Promise<void> {
    return SplashScreen.hide();
  }

  /**
   * Calls `listener` with the URL of every URL-open event (deep links into the app). Returns a function that
   * removes the listener.
   */
  addUrlOpenListener(listener: (url: string) => void): () => void {
    const handle = App.addListener('appUrlOpen', (event) => listener(event.url));
    return () => {
      void handle.then((h) => h.remove());
    };
  }

  /** The device's two-letter language code. */
  async getLanguageCode(): Promise<string> {
    return (await Device.getLanguageCode()).value;
  }

  /** State of the location permission. */
  async getGeolocationPermission(): Promise<PermissionState> {
    return (await Geolocation.checkPermissions()).location;
  }

  /** One position request; rejects when the position cannot be had. */
  async getCurrentPosition(options: DevicePositionOptions = {}): Promise<DevicePosition> {
    const { coords } = await Geolocation.getCurrentPosition(options);
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}
