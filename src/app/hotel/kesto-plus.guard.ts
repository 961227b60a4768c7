import { Injectable, inject } from '@angular/core';
import { CanMatch, PRIMARY_OUTLET, Router, UrlTree } from '@angular/router';

import { AppConstants } from '../app-constants';
import { AuthService } from '../core/account/auth.service';
import { CmsDataService } from '../core/cms/cms-data.service';
import { activeHotelBySlug } from '../core/hotel/app-hotel.service';
import { AppHotelData } from '../core/hotel/hotel.model';
import { LocaleService } from '../core/locale/locale.service';

/**
 * Match guard of the account area inside a hotel: open to a signed-in guest, in a hotel with account
 * features, or once after the home page has asked for it (`canLoadFalg`). A match guard, not a load guard:
 * it is asked on every visit, not only before the area's code is first loaded.
 */
@Injectable()
export class KestoPlusGuard implements CanMatch {
  private readonly auth = inject(AuthService);
  private readonly cms = inject(CmsDataService);
  private readonly localeService = inject(LocaleService);
  private readonly router = inject(Router);

  /** One-shot pass set by the home page. */
  canLoadFalg = false;

  async canMatch(): Promise<boolean | UrlTree> {
    if ((await this.auth.userLoggedIn()) || (await this.targetHotel())?.IsKestoPlusActive) {
      return true;
    }
    if (this.canLoadFalg) {
      this.canLoadFalg = false;
      return true;
    }
    return this.router.createUrlTree(['/hoteles']);
  }

  /**
   * The hotel of the address being opened, looked up by its slug: a freshly opened address is matched
   * before the shell has its hotel, and the hotel context is not created here, since it starts a lookup
   * of its own. The CMS client's cache answers the lookup the shell then makes.
   */
  private async targetHotel(): Promise<AppHotelData | undefined> {
    const url = this.router.currentNavigation()?.extractedUrl;
    const segments = url?.root.children[PRIMARY_OUTLET]?.segments ?? [];
    const slug = segments[0]?.path === 'hoteles' ? segments[3]?.path : undefined;
    if (!slug) return undefined;
    const locale = this.localeService.getLocale();
    try {
      return (
        (await activeHotelBySlug(this.cms, slug, locale)) ??
        (locale === AppConstants.defaultLocale
          ? undefined
          : await activeHotelBySlug(this.cms, slug, AppConstants.defaultLocale))
      );
    } catch (error) {
      console.error(error);
      return undefined;
    }
  }
}
