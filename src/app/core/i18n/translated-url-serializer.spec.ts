/*
 * Checks `TranslatedUrlSerializer` in both directions against Angular's plain serializer, which
 * translates nothing. Parsing is tested by writing the resulting tree with the plain one, and
 * serializing by feeding it a tree the plain one parsed. A stubbed translator supplies the
 * language through the shared `shown` variable.
 */
import { TestBed } from '@angular/core/testing';
import { DefaultUrlSerializer, UrlSerializer } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';

import { LocaleCode } from '../locale/locale-code';
import { TranslatedUrlSerializer } from './translated-url-serializer';

describe('TranslatedUrlSerializer', () => {
  // The stub reads this variable at each call, so a test can change the language after the
  // serializer has been created.
  let shown: LocaleCode | null;
  let serializer: UrlSerializer;
  const plain = new DefaultUrlSerializer();

  beforeEach(() => {
    shown = 'es';
    TestBed.configureTestingModule({
      providers: [
        { provide: UrlSerializer, useClass: TranslatedUrlSerializer },
        {
          provide: TranslateService,
          useValue: { getCurrentLang: () => shown, getFallbackLang: () => 'es' },
        },
      ],
    });
    serializer = TestBed.inject(UrlSerializer);
  });

  // Address as typed or shared -> the same address with the route tables' segments.
  const parsed: [string, string][] = [
    ['/hotels/colombia/bogota/kesto-93/rooms', '/hoteles/colombia/bogota/kesto-93/habitaciones'],
    ['/hoteis/colombia/bogota/kesto-93/quartos', '/hoteles/colombia/bogota/kesto-93/habitaciones'],
    [
      '/hoteles/colombia/bogota/kesto-93/habitaciones',
      '/hoteles/colombia/bogota/kesto-93/habitaciones',
    ],
    ['/hotels/co/bog/h/about-us', '/hoteles/co/bog/h/sobre-nosotros'],
    ['/hoteis/co/bog/h/pacotes/12', '/hoteles/co/bog/h/planes/12'],
    ['/hotels/co/bog/h/restaurants/la-casa/book', '/hoteles/co/bog/h/restaurantes/la-casa/reserva'],
    [
      '/hoteis/co/bog/h/restaurantes/la-casa/menu-arquivo/3',
      '/hoteles/co/bog/h/restaurantes/la-casa/menuFile/3',
    ],
    ['/hotels/co/bog/h/motor-de-reserva', '/hoteles/co/bog/h/booking_engine'],
    ['/sign-in/recuperar-clave', '/sign-in/password-recover'],
    ['/sign-in/recuperar-senha', '/sign-in/password-recover'],
    ['/hotels/blogs/7', '/hoteles/blogs/7'],
    ['/hotels/co/bog/h/rooms?lang=en#top', '/hoteles/co/bog/h/habitaciones?lang=en#top'],
    // Slugs and ids that equal a route word stay as they are.
    ['/hotels/menu/spa/home/home', '/hoteles/menu/spa/home/inicio'],
    ['/hotels/home/rooms', '/hoteles/home/rooms'],
    ['/hotels/co/bog/h/restaurants/menu/menu/12', '/hoteles/co/bog/h/restaurantes/menu/menu/12'],
    ['/hotels/co/bog/h/guest-service/home', '/hoteles/co/bog/h/guest-service/home'],
    ['/hotels/co/bog/h/offers/book', '/hoteles/co/bog/h/ofertas/book'],
    ['/sign-in/challenge/home,rooms', '/sign-in/challenge/home,rooms'],
    [
      '/vinculacion-reserva/menu/kestoplus/recuperar-clave',
      '/vinculacion-reserva/menu/kestoplus/password-recover',
    ],
  ];

  // Position decides what is translated. In `/hotels/menu/spa/home/home` the three segments after
  // the first are slugs, so only the last `home` becomes `inicio`. In `/hotels/home/rooms` both
  // later segments fall in the slug places, so `rooms` stays. `book` becomes `reserva` after a
  // restaurant's slug, but stays right after `offers`, where an id is expected.
  it.each(parsed)('reads %s as %s', (address, routeTables) => {
    expect(plain.serialize(serializer.parse(address))).toBe(routeTables);
  });

  // The route tables' address -> what is written in each language.
  const written: [string, Record<LocaleCode, string>][] = [
    [
      '/hoteles/co/bog/h/inicio',
      { es: '/hoteles/co/bog/h/inicio', en: '/hotels/co/bog/h/home', pt: '/hoteis/co/bog/h/home' },
    ],
    [
      '/hoteles/co/bog/h/sobre-nosotros',
      {
        es: '/hoteles/co/bog/h/sobre-nosotros',
        en: '/hotels/co/bog/h/about-us',
        pt: '/hoteis/co/bog/h/sobre-nosotros',
      },
    ],
    [
      '/hoteles/menu/spa/home/restaurantes/menu/menu/4?lang=pt',
      {
        es: '/hoteles/menu/spa/home/restaurantes/menu/menu/4?lang=pt',
        en: '/hotels/menu/spa/home/restaurants/menu/menu/4?lang=pt',
        pt: '/hoteis/menu/spa/home/restaurantes/menu/menu/4?lang=pt',
      },
    ],
    [
      '/hoteles/co/bog/h/planes/5',
      {
        es: '/hoteles/co/bog/h/planes/5',
        en: '/hotels/co/bog/h/plans/5',
        pt: '/hoteis/co/bog/h/pacotes/5',
      },
    ],
    [
      '/sign-in/password-recover',
      {
        es: '/sign-in/recuperar-clave',
        en: '/sign-in/password-recover',
        pt: '/sign-in/recuperar-senha',
      },
    ],
    // The contacts route is spelt differently from its translation key, so it keeps its segment.
    [
      '/hoteles/co/bog/h/concatos',
      {
        es: '/hoteles/co/bog/h/concatos',
        en: '/hotels/co/bog/h/concatos',
        pt: '/hoteis/co/bog/h/concatos',
      },
    ],
  ];

  // Each of the six rows runs in each of the three languages, giving 18 cases.
  describe.each(['es', 'en', 'pt'] as const)('writing in %s', (language) => {
    it.each(written)(
      'writes %s in the language shown, and reads it back',
      (routeTables, byLanguage) => {
        shown = language;
        const address = serializer.serialize(plain.parse(routeTables));
        expect(address).toBe(byLanguage[language]);
        // The way back must not depend on the language shown: `home`, written in both English and
        // Portuguese, has to lead to `inicio`. A word without a translation is written as its own
        // key, as `sobre-nosotros` is in Portuguese, and so must also read back unchanged.
        expect(plain.serialize(serializer.parse(address))).toBe(routeTables);
      },
    );
  });

  // With no current language the serializer asks for the fallback one, which the stub answers with
  // `es`. The matrix parameter survives because each rewritten segment is rebuilt with the
  // parameters of the segment it replaces.
  it('writes Spanish while no language is shown yet, and keeps matrix parameters', () => {
    shown = null;
    expect(serializer.serialize(plain.parse('/hoteles/co/bog/h/habitaciones;view=list'))).toBe(
      '/hoteles/co/bog/h/habitaciones;view=list',
    );
  });
});
