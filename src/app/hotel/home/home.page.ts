import { Component, OnInit, ViewEncapsulation, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';

import { AppHotelService } from '../../core/hotel/app-hotel.service';
import { hotelSectionPath } from '../../core/hotel/hotel-links';
import { hotelPageFrame } from '../../core/hotel/hotel-page-frame';
import { HOME_MAIN_PHOTO } from '../first-queries';
import { KestoPlusGuard } from '../kesto-plus.guard';
import { HomeDataStorageService } from './home-data-storage.service';

/** Taps on the logo after which it opens the account area. */
export const KESTOPLUS_TAPS = 6;
const PHONE_ICON = 'fas fa-phone';
const THEME_ICON = 'fa fa-moon';

/** The blocks below the first screen, built once the guest scrolls near them. */
type LaterBlock = 'campaigns' | 'blog' | 'opinions';

/** A hotel's landing page: its welcome, quick links, current campaigns, blog, reviews and social links. */
@Component({
  selector: 'home-page',
  standalone: false,
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  encapsulation: ViewEncapsulation.None,
})
export class HomePageComponent implements OnInit {
  private readonly homeDataStorageService = inject(HomeDataStorageService);
  private readonly hotelService = inject(AppHotelService);
  private readonly kestoPlusGuard = inject(KestoPlusGuard, { optional: true });
  private readonly router = inject(Router);

  protected readonly frame = hotelPageFrame({
    pageTitle: 'inicio',
    load: () => this.homeDataStorageService.getHomeData(),
  });
  protected readonly headerIcons = [PHONE_ICON, THEME_ICON];

  protected readonly hotelDescription = computed(() => this.frame.data()?.Description ?? '');
  protected readonly logoUrl_light = computed(() => this.frame.data()?.Logo?.url ?? '');
  protected readonly logoUrl_dark = computed(() => this.frame.data()?.Logo_Dark?.[0]?.url ?? '');
  /** The index page's early start asks for the photo at this size before the app runs: one place for both. */
  protected readonly mainPhotoSize = HOME_MAIN_PHOTO;
  protected readonly hotelMainPhotourl = computed(() => this.frame.data()?.MainPhoto?.url ?? '');

  protected readonly built = signal<Partial<Record<LaterBlock, true>>>({});
  private readonly builtBefore = computed(
    () => this.homeDataStorageService.builtBlocks.get(this.frame.hotel()?.slug ?? '') ?? new Set(),
  );

  /** Lives as long as the page. */
  goToKestoplusCounter = 0;

  ngOnInit(): void {
    this.frame.start();
  }

  protected get logoUrl(): string {
    return this.hotelService.darkThemeEnabled ? this.logoUrl_dark() : this.logoUrl_light();
  }

  protected isBuilt(block: LaterBlock): boolean {
    return !!this.built()[block] || this.builtBefore().has(block);
  }

  protected build(block: LaterBlock): void {
    this.built.update((built) => ({ ...built, [block]: true }));
    const slug = this.frame.hotel()?.slug;
    if (slug) {
      const blocks = this.homeDataStorageService.builtBlocks;
      blocks.set(slug, new Set([...(blocks.get(slug) ?? []), block]));
    }
  }

  protected onHeaderIcon(icon: string): void {
    if (icon === PHONE_ICON) {
      this.hotelService.openContactPanel();
    }
  }

  /** A hidden way into the account area for the hotel's staff. */
  protected onLogoTap(): void {
    this.goToKestoplusCounter++;
    const hotel = this.frame.hotel();
    if (this.goToKestoplusCounter < KESTOPLUS_TAPS || !hotel) {
      return;
    }
    if (this.kestoPlusGuard) {
      this.kestoPlusGuard.canLoadFalg = true;
    }
    void this.router.navigateByUrl(hotelSectionPath(hotel, 'kestoplus'));
  }
}
