/*
 * Checks how NativeShellService recognises a native shell and what it answers without one; the
 * Capacitor plug-ins are not exercised. Each case hands shellOn a bare window object, which the
 * service takes from DOCUMENT when it is created. The methods then use only the browser APIs that
 * object offers, or none at all in a server render.
 */
import { DOCUMENT, PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { NativeShellService } from './native-shell.service';

/** A page whose window holds only what a case gives it. */
function shellOn(view: object, platform: 'browser' | 'server' = 'browser'): NativeShellService {
  TestBed.configureTestingModule({
    providers: [
      { provide: DOCUMENT, useValue: { defaultView: view } },
      { provide: PLATFORM_ID, useValue: platform },
    ],
  });
  return TestBed.inject(NativeShellService);
}

describe('NativeShellService', () => {
  // An empty object is enough as a bridge, because only its presence is tested. On iOS the
  // `bridge` handler itself must exist, not just the handler list around it.
  it.each([
    ['a plain browser', {}, 'browser', false],
    ['the Android shell', { androidBridge: {} }, 'browser', true],
    ['the iOS shell', { webkit: { messageHandlers: { bridge: {} } } }, 'browser', true],
    [
      'a page with WebKit handlers but no bridge',
      { webkit: { messageHandlers: {} } },
      'browser',
      false,
    ],
    ['a server render, whatever its window holds', { androidBridge: {} }, 'server', false],
  ] as const)('in %s isNative() is %s', (_, view, platform, native) => {
    expect(shellOn(view, platform).isNative()).toBe(native);
  });

  describe('in a browser, the browser answers', () => {
    it('the language is the browser language, without its region', async () => {
      const shell = shellOn({ navigator: { language: 'pt-BR' } });
      await expect(shell.getLanguageCode()).resolves.toBe('pt');
    });

    it('the permission comes from the Permissions API, and its absence rejects', async () => {
      const query = vi.fn().mockResolvedValue({ state: 'denied' });
      await expect(
        shellOn({ navigator: { permissions: { query } } }).getGeolocationPermission(),
      ).resolves.toBe('denied');
      expect(query).toHaveBeenCalledWith({ name: 'geolocation' });

      // The first shellOn has already created the service, and TestBed refuses new providers after
      // that until it is reset.
      TestBed.resetTestingModule();
      await expect(shellOn({ navigator: {} }).getGeolocationPermission()).rejects.toThrow();
    });

    it("a position request keeps the plug-in's defaults under the caller's options", async () => {
      // Answers at once, with an `accuracy` that the result must leave out.
      const getCurrentPosition = vi.fn(
        (resolve: (position: { coords: object }) => void, _: unknown, __: unknown) =>
          resolve({ coords: { latitude: 4.6, longitude: -74.08, accuracy: 12 } }),
      );
      const shell = shellOn({ navigator: { geolocation: { getCurrentPosition } } });

      await expect(
        shell.getCurrentPosition({ enableHighAccuracy: true, timeout: 5000 }),
      ).resolves.toEqual({ latitude: 4.6, longitude: -74.08 });
      // The third argument is the merged options: the caller's true and 5000 replace the defaults
      // false and 10000, and `maximumAge` keeps its default 0.
      expect(getCurrentPosition.mock.calls[0][2]).toEqual({
        enableHighAccuracy: true,
        timeout: 5000,
        maximumAge: 0,
      });
    });

    it('a refused position request rejects with the browser error', async () => {
      const refusal = { code: 1, message: 'User denied Geolocation' };
      const shell = shellOn({
        navigator: {
          geolocation: {
            getCurrentPosition: (_: unknown, reject: (error: unknown) => void) => reject(refusal),
          },
        },
      });
      // `toBe` demands the same object: the promise's reject is handed to the browser as the error
      // callback, so the error isn't wrapped.
      await expect(shell.getCurrentPosition()).rejects.toBe(refusal);
    });
  });

  it('a server render has no device to ask', async () => {
    // The window does offer a language and geolocation, so the results below show that a server
    // render ignores it.
    const shell = shellOn({ navigator: { language: 'en-US', geolocation: {} } }, 'server');
    await expect(shell.getLanguageCode()).resolves.toBe('');
    await expect(shell.getGeolocationPermission()).rejects.toThrow();
    await expect(shell.getCurrentPosition()).rejects.toThrow();
  });
});
