/*
 * Loads a hotel's gallery and exposes it to the template as signals. ngOnInit starts the page
 * frame, whose load callback fetches the CMS answer and has galleryContent shape it; the computed
 * signals then read the frame's data. The chosen filter is held apart from that data.
 */
import { Component, OnInit, ViewEncapsulation, computed, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { AppHotelService } from '../../core/hotel/app-hotel.service';
import { HotelPageFrame, hotelPageFrame } from '../../core/hotel/hotel-page-frame';
import { galleryContent } from './gallery-items';
import { ALL_IMAGES, GalleryCategory, GalleryItem } from './gallery.model';
import { GalleryDataStorageService } from './gallery-data-storage.service';

/**
 * The icon class doubles as the button's identifier: onHeaderIcon compares against this same
 * string.
 */
const PHONE_ICON = 'fas fa-phone';
const THEME_ICON = 'fa fa-moon';

/**
 * What one load yields; missing texts and addresses are already empty strings here.
 */
interface GalleryContent {
  hotelDescription: string;
  mainPhotoURL: string;
  galleryItems: GalleryItem[];
  galleryCategories: GalleryCategory[];
}

/** The hotel's main photo and description, then the photos of all its spaces in one filtered grid. */
@Component({
  selector: 'hotel-gallery-page',
  standalone: false,
  templateUrl: './hotel-gallery.page.html',
  styleUrl: './hotel-gallery.page.scss',
  encapsulation: ViewEncapsulation.None,
})
export class HotelGalleryPageComponent implements OnInit {
  /**
   * Provided by GalleryModule rather than in the root injector, so the page depends on that
   * module.
   */
  private readonly galleryDataStorageService = inject(GalleryDataStorageService);
  private readonly hotelService = inject(AppHotelService);
  private readonly translate = inject(TranslateService);

  protected readonly frame: HotelPageFrame<GalleryContent> = hotelPageFrame({
    pageTitle: 'galeria',
    // Returns null when the hotel is not found, which the computed signals below turn into empty
    // values.
    load: async (hotel): Promise<GalleryContent | null> => {
      const result = await this.galleryDataStorageService.getPhotoGallery(hotel);
      if (!result) {
        return null;
      }
      // Labels are taken in the language shown when the answer arrives.
      const { items, categories } = galleryContent(result, (key) => this.translate.instant(key));
      return {
        hotelDescription: result.Description ?? '',
        mainPhotoURL: result.MainPhoto?.url ?? '',
        galleryItems: items,
        galleryCategories: categories,
      };
    },
  });
  protected readonly headerIcons = [PHONE_ICON, THEME_ICON];
  protected readonly allImages = ALL_IMAGES;

  /**
   * The fallbacks let the template render while the frame has no data, before the first answer or
   * after a null one.
   */
  readonly hotelDescription = computed(() => this.frame.data()?.hotelDescription ?? '');
  readonly mainPhotoURL = computed(() => this.frame.data()?.mainPhotoURL ?? '');
  readonly galleryItems = computed(() => this.frame.data()?.galleryItems ?? []);
  readonly galleryCategories = computed(() => this.frame.data()?.galleryCategories ?? []);
  /** Kept across reloads. */
  readonly filter = signal<string>(ALL_IMAGES);

  ngOnInit(): void {
    this.frame.start();
  }

  /**
   * Only the phone icon is acted on here; other icons pass through without effect.
   */
  protected onHeaderIcon(icon: string): void {
    if (icon === PHONE_ICON) {
      this.hotelService.openContactPanel();
    }
  }
}
