/*
 * Boots the router, the translator and `provideAppI18n` together with a mocked address bar and
 * HTTP backend. Tests switch the language, answer the translation file requests by hand, and then
 * read the address and the page's `lang`. Spanish is loaded during setup, so only other languages
 * cause a request inside a test.
 */
import { Location } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideLocationMocks } from '@angular/common/testing';
import { Router, provideRouter } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';

import { provideAppI18n } from './i18n.providers';

@Component({ standalone: true, template: '' })
class EmptyPage {}

describe('provideAppI18n', () => {
  let http: HttpTestingController;
  let translate: TranslateService;
  let router: Router;
  let location: Location;

  beforeEach(() => {
    // The only route is written in Spanish, so an English address matches only if the app's
    // serializer translated it. `provideAppI18n` comes after `provideRouter` because the last
    // provider of `UrlSerializer` wins.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'hoteles/:country/:city/:hotelName/habitaciones', component: EmptyPage },
        ]),
        provideLocationMocks(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideAppI18n(),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    translate = TestBed.inject(TranslateService);
    router = TestBed.inject(Router);
    location = TestBed.inject(Location);
    // The fallback language's file is requested as the translator starts; left unanswered, it
    // would fail the `verify` after each test.
    http.expectOne('assets/i18n/es.json').flush({ keyWords: { close: 'Cerrar' } });
  });

  afterEach(() => http.verify());

  it('opens an English address as its Spanish route, and writes the address in the language shown', async () => {
    translate.use('es');
    // This navigation must finish before the language changes, as the address is left alone until
    // `router.navigated` is true.
    expect(await router.navigateByUrl('/hotels/colombia/bogota/home/rooms')).toBe(true);
    expect(location.path()).toBe('/hoteles/colombia/bogota/home/habitaciones');

    translate.use('pt');
    // Until its texts arrive the page still shows, and says it shows, Spanish.
    expect(document.documentElement.lang).toBe('es');
    // The language change is announced only once this file arrives, and the address is rewritten
    // then. `home` is the hotel's slug here, so it stays while `habitaciones` becomes `quartos`.
    http.expectOne('assets/i18n/pt.json').flush({ keyWords: { close: 'Fechar' } });
    expect(location.path()).toBe('/hoteis/colombia/bogota/home/quartos');
    expect(translate.instant('keyWords.close')).toBe('Fechar');
    expect(document.documentElement.lang).toBe('pt');

    translate.use('es');
    translate.use('pt');
    // Both files are held: switching back and forth fetches nothing more.
    http.expectNone('assets/i18n/pt.json');
    expect(location.path()).toBe('/hoteis/colombia/bogota/home/quartos');
  });
});
