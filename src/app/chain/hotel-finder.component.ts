/*
 * Loads the chain's hotels, orders a strip of visited and near ones, and turns a text search or a
 * country, city and brand choice into result pages. Start-up launches the position, the chain list
 * and the blog posts side by side, and each updates the page when it arrives. The filter handlers
 * narrow one shared hotels list, which getResults pages, while text mode asks the service instead.
 * A run counter discards outdated search answers, and a destroyed flag stops work once the page is
 * gone. A country has to be chosen before a city, because the city handler looks inside the
 * selected country.
 */
import { DOCUMENT } from '@angular/common';
import { ChangeDetectorRef, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ActivatedRoute, Params, Router } from '@angular/router';

import { AlertService } from '../core/alerts/alert.service';
import { GtmService } from '../core/analytics/gtm.service';
import {
  AppHotelService,
  EMPTY_HOTEL,
  LAST_VISITED_HOTELS_KEY,
} from '../core/hotel/app-hotel.service';
import { hotelSectionPath } from '../core/hotel/hotel-links';
import { AppHotelData } from '../core/hotel/hotel.model';
import { NativeShellService } from '../core/native/native-shell.service';
import { LocalCacheService } from '../core/storage/local-cache.service';
import { CarouselDragging, CarouselOptions } from '../shared/carousel/swiper-carousel.component';
import { AppKestoService } from './app-kesto.service';
import {
  brandChoices,
  cityChoices,
  countryChoices,
  mergeSearchAnswers,
  resultPages,
  sameId,
  stripOrder,
  toFinderEntry,
} from './finder-order';
import {
  ChainBlogEntry,
  FinderBrand,
  FinderCity,
  FinderCountry,
  FinderEntry,
  FinderHotel,
  GeoPoint,
} from './finder.model';

export const FINDER_PAGE_TITLE = 'buscador de hoteles';
/** Free-text search, or the country, city and brand filters. */
export const TEXT_MODE = 1;
export const FILTER_MODE = 2;
/**
 * The scroll waits a moment because its target may not be rendered yet when the fields change;
 * scrollToResults does nothing if the element is missing.
 */
const RESULTS_SCROLL_DELAY_MS = 50;
const FORM_SCROLL_DELAY_MS = 500;
const FORM_SCROLL_OFFSET_PX = 100;
const CARDS_PER_VIEW = 2.2;
const BACK_ICON = 'fas fa-arrow-left';
const THEME_ICON = 'fa fa-moon';

/** The two strips' carousels: a little of the next card always shows, more cards on wider screens. */
function stripOptions(): CarouselOptions {
  // Built anew on each call, so the two strips share no object. A breakpoint applies from its
  // width upwards: at 600 pixels the 500 entry gives 3.2 cards.
  return {
    slidesPerView: CARDS_PER_VIEW,
    spaceBetween: 15,
    breakpoints: {
      0: { slidesPerView: 2.2 },
      500: { slidesPerView: 3.2 },
      850: { slidesPerView: 4.2 },
    },
    navigation: false,
    pagination: { clickable: true },
    scrollbar: { draggable: true },
  };
}

/**
 * The chain's hotel finder: the hotels visited last and the nearest ones, a free-text search or country, city
 * and brand filters with paged results, and the chain's latest blog posts.
 */
@Component({
  selector: 'app-kesto',
  standalone: false,
  templateUrl: './hotel-finder.component.html',
  styleUrl: './hotel-finder.component.scss',
})
export class HotelFinderComponent implements OnInit {
  private readonly appKestoService = inject(AppKestoService);
  private readonly hotelService = inject(AppHotelService);
  private readonly gtm = inject(GtmService);
  private readonly alerts = inject(AlertService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly native = inject(NativeShellService);
  private readonly cache = inject(LocalCacheService);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);
  // The answers, the position and the timers below change what the page shows after its refresh.
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** The hotel context when the page was made: the last visited hotel, or none. */
  readonly appHotelData: AppHotelData = this.hotelService.value ?? EMPTY_HOTEL;
  protected readonly headerIcons = [BACK_ICON, THEME_ICON];
  protected readonly textMode = TEXT_MODE;
  protected readonly filterMode = FILTER_MODE;

  readonly finderForm = new FormGroup({
    finderCategory: new FormControl<number>(TEXT_MODE, { nonNullable: true }),
    byValue: new FormControl<string>('', { nonNullable: true }),
    country: new FormControl<string | null>({ value: null, disabled: true }),
    city: new FormControl<string | null>({ value: null, disabled: true }),
    brandId: new FormControl<string | null>({ value: null, disabled: true }),
  });

  allHotels: FinderEntry[] = [];
  /** The country choices; absent until the chain list has answered. */
  myDataTree?: FinderCountry[];
  /** The hotels the current filter choice admits. */
  hotels: FinderHotel[] = [];
  cities: FinderCity[] = [];
  brands: FinderBrand[] = [];
  /** Result pages: absent means no results block, an empty list "no results". */
  pagedHotels?: FinderHotel[][];
  selectedResultPage = 0;
  loadingResults = false;
  lastVisitedHotels: FinderEntry[] = [];
  listBlogs: ChainBlogEntry[] = [];
  loadingBlogs = false;
  isDragging = false;
  currentPosition?: GeoPoint;
  params: Params = {};

  readonly hotelCarouselOptions: CarouselOptions = stripOptions();
  blogCarouselOptions: CarouselOptions = stripOptions();

  /**
   * An entry of myDataTree itself, not a copy, so the lists worked out for it are found again on
   * the next choice.
   */
  private selectedCountry?: FinderCountry;
  private selectedCity?: FinderCity;
  /** Bumped by every search and every hiding of the results: older answers are dropped. */
  private searchRun = 0;
  private destroyed = false;
  /**
   * Holds only timers that have not fired, so destroying the page can cancel them.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    this.gtm.sendVirtualPageView({
      hotel: this.appHotelData.slug,
      pageTitle: FINDER_PAGE_TITLE,
    });
    // Clearing timers does not stop awaited calls, so those check the flag after they settle.
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      this.timers.forEach(clearTimeout);
    });
  }

  /**
   * None of the three requests waits for another. If the position comes before the chain list, the
   * strip is first ordered from an empty list and again once the hotels are there.
   */
  ngOnInit(): void {
    this.params = { ...this.route.snapshot.params };
    // A server render has no position to give: the native shell's service then refuses at once.
    void this.checkPermission();
    this.allHotels = [];
    void this.getFinderData();
    void this.getBlogsData();
  }

  protected get mode(): number {
    return Number(this.finderForm.controls.finderCategory.value);
  }

  /**
   * Text mode needs a non-empty text, filter mode at least one of the three choices. getResults
   * tests this too, so starting a search in another way obeys the same rule.
   */
  get searchButtonDisabled(): boolean {
    const { byValue, country, city, brandId } = this.finderForm.controls;
    switch (this.mode) {
      case TEXT_MODE:
        return !byValue.value;
      case FILTER_MODE:
        return !(country.value || city.value || brandId.value);
      default:
        return true;
    }
  }

  protected onHeaderIcon(icon: string): void {
    if (icon === BACK_ICON) {
      void this.router.navigateByUrl(hotelSectionPath(this.appHotelData, 'menu'));
    }
  }

  protected hotelPath(hotel: FinderHotel): string {
    // Only the slugs are encoded, so a slash inside one cannot add a path segment. For example
    // country-1, city-10 and h1 give /hoteles/country-1/city-10/h1.
    return ['', 'hoteles', hotel.countrySlug, hotel.citySlug, hotel.slug]
      .map((piece, index) => (index < 2 ? piece : encodeURIComponent(piece)))
      .join('/');
  }

  protected blogPath(blog: ChainBlogEntry): string[] {
    return ['/hoteles', 'blogs', blog.id];
  }

  /** Chain list: the strip, the country choices and the route's preselection. */
  async getFinderData(): Promise<void> {
    let answer;
    try {
      answer = await this.appKestoService.getHotels();
    } catch (error) {
      if (this.destroyed) return;
      console.error(error);
      this.alerts.next({ text: 'Error Cargando la información', color: 'red1-dark', time: 5000 });
      // An empty list marks the load as finished, whereas undefined still means waiting.
      this.myDataTree = [];
      this.changeDetector.markForCheck();
      return;
    }
    if (this.destroyed) return;
    // The order matters: the country choices are built from allHotels, and matchCountry can only
    // find the route's slug in a finished tree.
    this.allHotels = answer.map(toFinderEntry);
    this.myDataTree = countryChoices(this.allHotels);
    this.matchCountry();
    this.getLastVisitedHotels();
    this.changeDetector.markForCheck();
  }

  async getBlogsData(): Promise<void> {
    this.loadingBlogs = true;
    try {
      const blogs = await this.appKestoService.getBlogs();
      if (this.destroyed) return;
      this.listBlogs = blogs;
      if (blogs.length > 0 && blogs.length < CARDS_PER_VIEW) {
        // One or two posts: exactly that many cards fill the strip.
        this.blogCarouselOptions = {
          ...stripOptions(),
          slidesPerView: blogs.length,
          breakpoints: undefined,
        };
      }
    } catch (error) {
      if (this.destroyed) return;
      console.error(error);
      this.alerts.next({
        text: 'Error Cargando la información de blog',
        color: 'red1-dark',
        time: 5000,
      });
    }
    this.loadingBlogs = false;
    this.changeDetector.markForCheck();
  }

  /** Preselects the route's country and city, without searching. */
  matchCountry(): void {
    // With no countries to offer, the country, city and brand controls all stay disabled.
    if (!this.myDataTree?.length) return;
    const { country, brandId } = this.finderForm.controls;
    country.enable();
    const countrySlug: string | undefined = this.params['country'];
    if (!countrySlug) {
      // No country in the route: brands can be picked across the whole chain, while the city waits
      // for a country.
      this.brands = brandChoices(this.allHotels);
      this.hotels = this.allHotels.map((entry) => entry.hotel);
      if (this.brands.length) brandId.enable();
      return;
    }
    const chosen = this.myDataTree.find((entry) => entry.slug === countrySlug);
    if (!chosen) {
      void this.router.navigateByUrl('/hoteles');
      return;
    }
    country.setValue(chosen.slug);
    // setValue does not run the change handler, so it is called here. It must come before
    // matchCity, which reads the cities it fills in.
    this.onCountryChange(chosen.slug);
    this.matchCity(chosen);
  }

  matchCity(country: FinderCountry): void {
    const citySlug: string | undefined = this.params['city'];
    if (!citySlug) return;
    const chosen = country.cities?.find((city) => city.slug === citySlug);
    if (!chosen) {
      void this.router.navigate(['/hoteles', country.slug]);
      return;
    }
    this.finderForm.controls.city.setValue(chosen.slug);
    this.onCityChange(chosen.slug);
  }

  onCountryChange(slug: string | number | Date | null): void {
    this.hideResults();
    const { city, brandId } = this.finderForm.controls;
    // The old city and brand belong to the previous country. Resetting them also keeps
    // searchButtonDisabled from counting values that no longer apply.
    city.reset(null);
    city.disable();
    brandId.reset(null);
    brandId.disable();
    const country = this.myDataTree?.find((entry) => entry.slug === slug);
    this.selectedCountry = country;
    this.selectedCity = undefined;
    if (!country) return;
    // Worked out on the first choice of a country and kept on its entry. The hotels list is
    // assigned last and serves as the sign that cities and brands are filled in too.
    if (!country.hotels) {
      const entries = this.allHotels.filter((entry) => sameId(entry.country.id, country.id));
      country.cities = cityChoices(entries);
      country.brands = brandChoices(entries);
      country.hotels = entries.map((entry) => entry.hotel);
    }
    this.cities = country.cities ?? [];
    this.brands = country.brands ?? [];
    this.hotels = country.hotels;
    if (this.cities.length) city.enable();
    if (this.brands.length) brandId.enable();
  }

  /**
   * Works within the country set by onCountryChange; without one, or with an unknown slug, the
   * brand control is left disabled and the method ends early.
   */
  onCityChange(slug: string | number | Date | null): void {
    this.hideResults();
    const { brandId } = this.finderForm.controls;
    brandId.reset(null);
    brandId.disable();
    const country = this.selectedCountry;
    const city = country?.cities?.find((entry) => entry.slug === slug);
    this.selectedCity = city;
    if (!country || !city) return;
    if (!city.hotels) {
      // City ids are compared only among the chosen country's hotels, and the result is kept on
      // the city as it is for a country.
      const entries = this.countryEntries(country).filter((entry) =>
        sameId(entry.country.city.id, city.id),
      );
      city.brands = brandChoices(entries);
      city.hotels = entries.map((entry) => entry.hotel);
    }
    this.brands = city.brands ?? [];
    this.hotels = city.hotels;
    if (this.brands.length) brandId.enable();
  }

  /** Narrows the choice without hiding the results shown. */
  onBrandsChange(id: string | number | Date | null): void {
    const brandId = id === null ? null : String(id);
    const country = this.selectedCountry;
    const city = this.selectedCity;
    const ofBrand = (entry: FinderEntry) => sameId(entry.brand.id, brandId);
    // Without a country the brand is sought across the whole chain and filtered afresh each time.
    if (!country) {
      this.hotels = this.allHotels.filter(ofBrand).map((entry) => entry.hotel);
      return;
    }
    const scope = city ?? country;
    const brand = scope.brands?.find((entry) => sameId(entry.id, brandId));
    if (!brand) return;
    // Filled on the first choice of this brand entry and reused afterwards. With a city chosen,
    // hotels elsewhere in the country are left out.
    brand.hotels ??= this.countryEntries(country)
      .filter((entry) => !city || sameId(entry.country.city.id, city.id))
      .filter(ofBrand)
      .map((entry) => entry.hotel);
    this.hotels = brand.hotels;
  }

  /** The search button, Enter in the text box, or a position arriving while results are shown. */
  getResults(): void {
    if (this.searchButtonDisabled) return;
    // Taking a new number makes an earlier text answer outdated even when this search uses the
    // filters, so it cannot replace their results.
    const run = ++this.searchRun;
    this.pagedHotels = undefined;
    this.loadingResults = true;
    this.later(RESULTS_SCROLL_DELAY_MS, () => this.scrollToResults());
    if (this.mode === TEXT_MODE) {
      void this.searchByName(run);
    } else {
      this.paginateResults(this.hotels);
    }
  }

  async searchByName(run: number = this.searchRun): Promise<void> {
    let answers;
    try {
      answers = await this.appKestoService.searchHotels(this.finderForm.controls.byValue.value);
    } catch (error) {
      // A failure of an outdated search stays silent and leaves the loading state of the newer one
      // alone.
      if (run !== this.searchRun || this.destroyed) return;
      console.error(error);
      this.alerts.next({ text: 'Error realizando la busqueda', color: 'red1-dark', time: 2000 });
      this.loadingResults = false;
      this.changeDetector.markForCheck();
      return;
    }
    // A newer search, or a change of the text, has superseded this one.
    if (run !== this.searchRun || this.destroyed) return;
    this.paginateResults(mergeSearchAnswers(answers));
  }

  paginateResults(hotels: FinderHotel[]): void {
    // The new list may have fewer pages than the index chosen before.
    this.selectedResultPage = 0;
    this.pagedHotels = resultPages(hotels, this.currentPosition);
    this.loadingResults = false;
    this.changeDetector.markForCheck();
    this.later(RESULTS_SCROLL_DELAY_MS, () => this.scrollToResults());
  }

  /** Orders the strip: the hotels visited last first, then the nearest. */
  getLastVisitedHotels(): void {
    // The cached value is whatever was stored under the key, so anything but an array counts as no
    // visits.
    const visited = this.cache.getItem<string[]>(LAST_VISITED_HOTELS_KEY) ?? [];
    this.lastVisitedHotels = stripOrder(
      this.allHotels,
      Array.isArray(visited) ? visited : [],
      this.currentPosition,
    );
  }

  /** One position request, unless the guest has refused it; without a position the page works as well. */
  async checkPermission(): Promise<void> {
    try {
      // Only 'denied' ends here; any other state goes on to the request, which may prompt the
      // guest.
      if ((await this.native.getGeolocationPermission()) === 'denied') return;
      const position = await this.native.getCurrentPosition({
        enableHighAccuracy: true,
        timeout: 5000,
        maximumAge: 0,
      });
      if (!this.destroyed) this.showPosition(position);
    } catch {
      // Refused, timed out or not supported: the page orders without a position.
    }
  }

  showPosition(position: { latitude: number; longitude: number }): void {
    // Stored before anything is ordered, since both getResults and the strip read it.
    this.currentPosition = { lat: position.latitude, long: position.longitude };
    // Results on show are searched again from the current form, which also returns them to the
    // first page. No results block and an empty one are both left as they are.
    if (this.pagedHotels?.length) {
      this.getResults();
    }
    this.getLastVisitedHotels();
    this.changeDetector.markForCheck();
  }

  /** Typing in or clearing the text box hides the results, and drops an answer still on its way. */
  hideResults(): void {
    // Clearing the fields alone would not do: a late answer would fill them again unless its run
    // number is outdated.
    this.searchRun++;
    this.pagedHotels = undefined;
    this.loadingResults = false;
  }

  protected clearText(): void {
    // A value set from code raises no input event, so the results are hidden explicitly.
    this.finderForm.controls.byValue.setValue('');
    this.hideResults();
  }

  protected onModeClick(): void {
    this.later(FORM_SCROLL_DELAY_MS, () => {
      const form = this.document.getElementById('finder-form');
      const view = this.document.defaultView;
      if (!form || !view) return;
      // The measured top is relative to the viewport, so the scroll position is added: at top 300
      // and scrollY 200 the target is 300 + 200 - 100 = 400.
      const top = form.getBoundingClientRect().top + view.scrollY - FORM_SCROLL_OFFSET_PX;
      view.scrollTo({ top, behavior: 'smooth' });
    });
  }

  protected onDragging(event: CarouselDragging): void {
    this.isDragging = event.dragging;
  }

  protected onStripCard(event: Event, hotel: FinderHotel): void {
    // Cancelled before the dragging check, so letting go of a dragged card does not follow its
    // link either.
    event.preventDefault();
    if (this.isDragging) return;
    void this.goToHotelApp(hotel);
  }

  protected onResultButton(hotel: FinderHotel): void {
    void this.goToHotelApp(hotel);
  }

  /** Through `/blank` (not recorded), so the hotel shell starts afresh with the chosen hotel. */
  async goToHotelApp(hotel: FinderHotel): Promise<void> {
    // Awaited because starting a second navigation would cancel the first one while it is running.
    await this.router.navigateByUrl('/blank', { skipLocationChange: true });
    await this.router.navigateByUrl(this.hotelPath(hotel));
  }

  private countryEntries(country: FinderCountry): FinderEntry[] {
    return this.allHotels.filter((entry) => sameId(entry.country.id, country.id));
  }

  private scrollToResults(): void {
    this.document
      .getElementById('finder-results')
      ?.scrollIntoView({ behavior: 'smooth', block: 'start' });
  }

  private later(delay: number, action: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, delay);
    this.timers.add(timer);
  }
}
