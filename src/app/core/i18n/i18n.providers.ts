import { DOCUMENT, Location } from '@angular/common';
import {
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { Router, UrlSerializer } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';

import { DEFAULT_LOCALE } from '../locale/locale-code';
import { TranslatedUrlSerializer } from './translated-url-serializer';

/** Where the translation files are served: assets/i18n/<code>.json. */
export const TRANSLATION_FILES = { prefix: 'assets/i18n/', suffix: '.json' } as const;

/**
 * The app's translations and translated addresses. Given in `AppModule`'s own providers so that its
 * serializer replaces the router's default one whatever the order of the imported modules.
 */
export function provideAppI18n(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideTranslateService({
      fallbackLang: DEFAULT_LOCALE,
      loader: provideTranslateHttpLoader(TRANSLATION_FILES),
    }),
    { provide: UrlSerializer, useClass: TranslatedUrlSerializer },
    provideAppInitializer(keepAddressInShownLanguage),
    provideAppInitializer(keepPageLanguageShown),
  ]);
}

/** When the language changes, the address bar is rewritten in it, so what a guest shares matches the page. */
function keepAddressInShownLanguage(): void {
  const translate = inject(TranslateService);
  const router = inject(Router);
  const location = inject(Location);
  translate.onLangChange.subscribe(() => {
    if (!router.navigated) {
      return;
    }
    const address = router.serializeUrl(router.parseUrl(location.path(true)));
    if (address !== location.path(true)) {
      location.replaceState(address, '', location.getState());
    }
  });
}

/**
 * The page's `lang` follows the texts shown (they switch once their file has loaded), so a screen reader
 * reads them with the right voice.
 */
function keepPageLanguageShown(): void {
  const page = inject(DOCUMENT).documentElement;
  inject(TranslateService).onLangChange.subscribe(({ lang }) => {
    page.lang = lang;
  });
}
