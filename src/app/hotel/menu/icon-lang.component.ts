import { Component, inject, signal } from '@angular/core';

import { AppHotelService } from '../../core/hotel/app-hotel.service';
import { buildPalette, readableTextColor } from '../../core/hotel/brand-theme';
import { LocaleCode } from '../../core/locale/locale-code';
import { LocaleService } from '../../core/locale/locale.service';

export interface LocaleOption {
  cod: LocaleCode;
  flag: string;
  label: string;
}

export const LOCALE_OPTIONS: readonly LocaleOption[] = [
  { cod: 'es', flag: '/assets/flags/es.png', label: 'ESPAÑOL' },
  { cod: 'en', flag: '/assets/flags/en.png', label: 'ENGLISH' },
  { cod: 'pt', flag: '/assets/flags/pt.png', label: 'PORTUGUÉS' },
];

/** The three language chips; a tap on another language switches the whole app to it. */
@Component({
  selector: 'app-icon-lang',
  standalone: false,
  template: `
    <div
      class="lang-chips"
      role="group"
      [attr.aria-label]="'menuPage.items.language.title' | translate"
    >
      @for (option of options; track option.cod) {
        <button
          type="button"
          class="lang-chip"
          [class.bg-primary]="option === locale()"
          [attr.style]="option === locale() ? currentChipText() : null"
          [attr.aria-pressed]="option === locale()"
          [attr.lang]="option.cod"
          (click)="choose(option)"
        >
          <img [src]="option.flag" width="24" alt="" />
          <span>{{ option.label }}</span>
        </button>
      }
    </div>
  `,
})
export class IconLangComponent {
  private readonly localeService = inject(LocaleService);
  private readonly hotelService = inject(AppHotelService);

  protected readonly options = LOCALE_OPTIONS;
  /** Read once: the chips keep their own choice for the life of the component. */
  readonly locale = signal<LocaleOption>(
    LOCALE_OPTIONS.find((option) => option.cod === this.localeService.getLocale()) ??
      LOCALE_OPTIONS[0],
  );

  /**
   * The current chip's label in black or white, whichever reads on the brand's primary colour of the theme
   * shown: the role's white text is too faint on a light primary.
   */
  protected currentChipText(): string {
    const brand = this.hotelService.value?.brand;
    const design = this.hotelService.darkThemeEnabled ? brand?.design_dark?.[0] : brand?.Design;
    return `color: ${readableTextColor(buildPalette(design).primary)} !important`;
  }

  protected choose(option: LocaleOption): void {
    if (option === this.locale()) {
      return;
    }
    this.locale.set(option);
    this.localeService.setLocale(option.cod);
  }
}
