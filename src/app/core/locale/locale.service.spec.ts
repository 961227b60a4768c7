/*
 * Runs the real LocaleService against the real ngx-translate service, while translation files,
 * query parameters and the native shell are faked. setUp prepares storage, browser language and
 * providers, then records what the service publishes. A requested file stays pending until a case
 * calls answer(), which lets the cases choose the order in which files arrive. The first group
 * covers start-up detection, the second explicit choices.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, convertToParamMap } from '@angular/router';
import {
  TranslateLoader,
  TranslateService,
  TranslationObject,
  provideTranslateLoader,
  provideTranslateService,
} from '@ngx-translate/core';
import { Observable, Subject, of } from 'rxjs';

import { NativeShellService } from '../native/native-shell.service';
import { LOCALE_STORAGE_KEY } from './locale-code';
import { LocaleService } from './locale.service';

/** Translation files that arrive when the test says so. */
@Injectable()
class ControlledLoader implements TranslateLoader {
  /**
   * Static so that cases can reach it without the loader instance; it outlives a single case, so
   * setUp empties it.
   */
  static requests: { lang: string; file: Subject<TranslationObject> }[] = [];
  /**
   * Each call adds an entry, even for a language asked for before, so the list also shows how
   * often a file was fetched.
   */
  getTranslation(lang: string): Observable<TranslationObject> {
    const file = new Subject<TranslationObject>();
    ControlledLoader.requests.push({ lang, file });
    return file;
  }
}

/**
 * With nothing given, the guest has a Spanish browser, no stored choice and no query parameter.
 */
interface Setup {
  query?: Record<string, string>;
  stored?: string;
  native?: boolean;
  device?: string;
  browser?: string;
}

function setUp({ query = {}, stored, native = false, device = 'es', browser = 'es-ES' }: Setup) {
  localStorage.clear();
  if (stored !== undefined) {
    localStorage.setItem(LOCALE_STORAGE_KEY, stored);
  }
  // Detection takes the first entry of `languages` before it looks at `navigator.language`, so
  // this one value decides the browser language.
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue([browser]);
  ControlledLoader.requests = [];
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ loader: provideTranslateLoader(ControlledLoader) }),
      {
        provide: Router,
        useValue: { routerState: { root: { queryParamMap: of(convertToParamMap(query)) } } },
      },
      {
        provide: NativeShellService,
        useValue: { isNative: () => native, getLanguageCode: () => Promise.resolve(device) },
      },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  // Leaves out 'pt' as the install prompt does, which is why a pt-BR browser falls back to 'es'
  // while a stored or chosen 'pt' still works.
  translate.addLangs(['es', 'en']);
  const service = TestBed.inject(LocaleService);
  const published: (string | null)[] = [];
  // Subscribed before any detection, so the first entry is the subject's initial null.
  service.locale.subscribe((code) => published.push(code));
  return { service, translate, published };
}

/**
 * Delivers the first request for `lang`, and does nothing if there was none. The text carries the
 * code, e.g. `close-en`, so a case can tell whose texts are shown.
 */
function answer(lang: string): void {
  const request = ControlledLoader.requests.find((r) => r.lang === lang);
  request?.file.next({ keyWords: { close: `close-${lang}` } });
  request?.file.complete();
}

afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('LocaleService start-up detection', () => {
  // A published list of `[null]` means the language was detected but not announced; only a valid
  // `?lang` goes through setLocale, which also stores it. An invalid stored value is passed over
  // but left in storage.
  const cases: [string, Setup, string, string | null, (string | null)[]][] = [
    // name, setup, language detected and shown, stored afterwards, published
    ['browser en-GB', { browser: 'en-GB' }, 'en', null, [null]],
    ['browser pt-BR (pt needs an explicit choice)', { browser: 'pt-BR' }, 'es', null, [null]],
    ['browser fr-FR', { browser: 'fr-FR' }, 'es', null, [null]],
    ['native device en', { native: true, device: 'en', browser: 'fr-FR' }, 'en', null, [null]],
    ['stored choice pt', { stored: 'pt', browser: 'en-US' }, 'pt', 'pt', [null]],
    [
      'stored value that is no language',
      { stored: '../../x', browser: 'en-US' },
      'en',
      '../../x',
      [null],
    ],
    ['?lang=en', { query: { lang: 'en' }, browser: 'es-ES' }, 'en', 'en', [null, 'en']],
    [
      '?lang=pt over a stored en',
      { query: { lang: 'pt' }, stored: 'en' },
      'pt',
      'pt',
      [null, 'pt'],
    ],
    ['?lang=xx is ignored', { query: { lang: 'xx' }, browser: 'en-US' }, 'en', null, [null]],
    ['?lang=../es is ignored', { query: { lang: '../es' } }, 'es', null, [null]],
  ];

  it.each(cases)('%s', async (_name, setup, language, stored, published) => {
    const fixture = setUp(setup);
    await fixture.service.loadLanguageDivice();
    expect(fixture.service.localeDivice).toBe(language);
    expect(localStorage.getItem(LOCALE_STORAGE_KEY)).toBe(stored);
    expect(fixture.published).toEqual(published);
    // With a valid `?lang` the language is shown twice, by setLocale and again at the end of
    // detection, yet its file is requested once.
    expect(ControlledLoader.requests.map((r) => r.lang)).toEqual([language]);
    answer(language);
    expect(fixture.translate.getCurrentLang()).toBe(language);
  });
});

describe('LocaleService choices', () => {
  it('getLocale: a valid stored choice, else the detected language, else es', async () => {
    const { service } = setUp({ browser: 'en-US' });
    // Nothing is stored or detected yet, so the default applies.
    expect(service.getLocale()).toBe('es');
    await service.loadLanguageDivice();
    expect(service.getLocale()).toBe('en');
    // Written straight to storage because setLocale would refuse it; this reaches the check made
    // on reading.
    localStorage.setItem(LOCALE_STORAGE_KEY, 'xx');
    expect(service.getLocale()).toBe('en');
    service.setLocale('pt');
    expect(service.getLocale()).toBe('pt');
  });

  // The code is tested before anything else in setLocale, so none of its three effects may occur.
  it('ignores a choice that is no language: nothing stored, fetched or published', () => {
    const { service, published } = setUp({});
    service.setLocale('de');
    expect(localStorage.getItem(LOCALE_STORAGE_KEY)).toBeNull();
    expect(ControlledLoader.requests).toEqual([]);
    expect(published).toEqual([null]);
  });

  it('keeps the last choice when an earlier file arrives late, and fetches each file once', () => {
    const { service, translate, published } = setUp({});
    service.setLocale('es');
    answer('es');
    service.setLocale('en');
    // Both 'en' and 'pt' are now pending. 'pt' is answered first, and the late 'en' must not
    // replace it.
    service.setLocale('pt');
    answer('pt');
    answer('en');
    expect(translate.getCurrentLang()).toBe('pt');
    expect(translate.instant('keyWords.close')).toBe('close-pt');

    service.setLocale('en');
    service.setLocale('pt');
    // The two repeated choices found their files loaded, so five calls made three requests. Each
    // of the five was still published, after the initial null.
    expect(ControlledLoader.requests.map((r) => r.lang)).toEqual(['es', 'en', 'pt']);
    expect(translate.getCurrentLang()).toBe('pt');
    expect(published).toEqual([null, 'es', 'en', 'pt', 'en', 'pt']);
    expect(localStorage.getItem(LOCALE_STORAGE_KEY)).toBe('pt');
  });
});
