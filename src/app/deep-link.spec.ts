/*
 * Checks the cutting of scheme and authority from a URL that opened the app, and the spotting and
 * blanking of sign-in credentials in a path.
 */
import { carriesCredentials, deepLinkPath, loggablePath } from './deep-link';

describe('deepLinkPath', () => {
  it.each([
    ['https://app.kesto.com/hoteles/colombia/bogota/x/inicio', '/hoteles/colombia/bogota/x/inicio'],
    [
      'https://app.kesto.com/hoteles/colombia/bogota/x/ofertas?lang=en#top',
      '/hoteles/colombia/bogota/x/ofertas?lang=en#top',
    ],
    ['https://app.kesto.com', ''],
    ['https://app.kesto.com/', '/'],
    // The e-mail address holds a ".com" of its own: the path must survive whole.
    [
      'https://app.kesto.com/sign-in/challenge/ana@mail.com,424242',
      '/sign-in/challenge/ana@mail.com,424242',
    ],
    ['https://kesto.com.co/hoteles/peru/lima/y/menu', '/hoteles/peru/lima/y/menu'],
    ['https://app.kesto.com:8443/hoteles', '/hoteles'],
    ['/hoteles/colombia', '/hoteles/colombia'],
  ])('%s routes to "%s"', (url, path) => {
    // The cut ends at the first `/`, `?` or `#` after `://`, so a port goes with the host and a
    // bare host leaves the empty path.
    expect(deepLinkPath(url)).toBe(path);
  });
});

describe('sign-in credentials in paths', () => {
  it.each([
    ['/sign-in/challenge/ana@mail.com,424242', true, '/sign-in/challenge/[hidden]'],
    ['/sign-in/challenge/ana@mail.com,424242?x=1', true, '/sign-in/challenge/[hidden]'],
    ['/hoteles/colombia/bogota/x/inicio', false, '/hoteles/colombia/bogota/x/inicio'],
    ['/hoteles/challenger/x', false, '/hoteles/challenger/x'],
  ])('%s', (path, secret, logged) => {
    expect(carriesCredentials(path)).toBe(secret);
    // `challenge` must be a whole segment: `challenger/` has an `r` where the slash is needed. All
    // that follows is replaced, so `?x=1` goes too.
    expect(loggablePath(path)).toBe(logged);
  });
});
