import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, firstValueFrom } from 'rxjs';

import { NativeShellService } from '../native/native-shell.service';
import { isBrowser } from '../platform/browser-platform';
import { DEFAULT_LOCALE, LocaleCode, isLocaleCode } from './locale-code';

/** Local-storage key of the guest's explicit language choice. */
export const LOCALE_STORAGE_KEY = 'locale';

/**
 * Decides the guest's language: the `lang` query parameter, then the stored choice, then the device or
 * browser language, then Spanish. Announces every explicit choice on `locale`.
 */
@Injectable({ providedIn: 'root' })
export class LocaleService {
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly nativeShell = inject(NativeShellService);
  /** Null in a server render, which has neither a stored choice nor a browser language. */
  private readonly window = isBrowser() ? inject(DOCUMENT).defaultView : null;

  private readonly localeSubject = new BehaviorSubject<LocaleCode | null>(null);

  /** Null at first, then each explicit choice; late subscribers get the last one at once. */
  readonly locale: Observable<LocaleCode | null> = this.localeSubject.asObservable();

  /** The language detected at start; empty until `loadLanguageDivice` has run. */
  localeDivice: LocaleCode | '' = '';

  /** Applies a valid `lang` query parameter of the current address as an explicit choice. */
  async init(): Promise<void> {
    const query = await firstValueFrom(this.router.routerState.root.queryParamMap);
    const lang = query.get('lang');
    if (isLocaleCode(lang)) {
      this.setLocale(lang);
    }
  }

  /** Start-up detection, run once when the hotel shell starts. */
  async loadLanguageDivice(): Promise<void> {
    await this.init();
    const language = this.storedLocale() ?? this.registeredOrDefault(await this.deviceLanguage());
    this.localeDivice = language;
    this.showLanguage(language);
  }

  /** The stored choice, else the detected language, else Spanish. */
  getLocale(): LocaleCode {
    return this.storedLocale() ?? (this.localeDivice || DEFAULT_LOCALE);
  }

  /** An explicit choice: shown, stored and announced. Unknown codes are ignored. */
  setLocale(code: string): void {
    if (!isLocaleCode(code)) {
      return;
    }
    this.showLanguage(code);
    this.writeStoredLocale(code);
    this.localeSubject.next(code);
  }

  /**
   * Shows the texts of `code` without storing a choice. The translator keeps only the latest request, so a
   * file that arrives after a newer choice never switches the texts back.
   */
  showLanguage(code: LocaleCode): void {
    this.translate.use(code);
  }

  /** A device language counts only when registered with the translator: "pt" needs an explicit choice. */
  private registeredOrDefault(deviceLanguage: string): LocaleCode {
    const code = deviceLanguage.split('-')[0];
    return isLocaleCode(code) && this.translate.getLangs().includes(code) ? code : DEFAULT_LOCALE;
  }

  private storedLocale(): LocaleCode | null {
    try {
      const stored = this.window?.localStorage.getItem(LOCALE_STORAGE_KEY);
      return isLocaleCode(stored) ? stored : null;
    } catch {
      return null;
    }
  }

  private writeStoredLocale(code: LocaleCode): void {
    try {
      this.window?.localStorage.setItem(LOCALE_STORAGE_KEY, code);
    } catch {
      // Storage can be unavailable (private browsing); the choice then lasts for this page only.
    }
  }

  private async deviceLanguage(): Promise<string> {
    if (this.nativeShell.isNative()) {
      try {
        return await this.nativeShell.getLanguageCode();
      } catch {
        return DEFAULT_LOCALE;
      }
    }
    const navigator = this.window?.navigator;
    return navigator?.languages?.[0] ?? navigator?.language ?? DEFAULT_LOCALE;
  }
}
