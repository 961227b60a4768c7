/*
 * Shows the menus of a restaurant or express store and connects the guest's basket with two
 * dialogs, one for a product's details and one for the basket summary. On init, `start` waits for
 * the hotel, ties the basket to hotel and restaurant, loads the menus, and then selects one,
 * redirects to the first menu's address or goes back. A product reaches the basket through
 * `showItemDetails` and `addToCart`; an edit comes in through `editItem`, and `isEditMode` tells
 * `addToCart` and the delayed close which of the two is running. Work that resumes after an await
 * or a timer marks the view for checking.
 */
import {
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  HostListener,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { filter, firstValueFrom } from 'rxjs';

import { LOAD_ERROR_TEXT } from '../../core/alerts/alert-message';
import { AlertService } from '../../core/alerts/alert.service';
import { GtmService } from '../../core/analytics/gtm.service';
import { AppHotelService } from '../../core/hotel/app-hotel.service';
import { hotelSectionPath } from '../../core/hotel/hotel-links';
import { AppHotelData } from '../../core/hotel/hotel.model';
import { ViewportSizeService } from '../../core/viewport/viewport-size.service';
import { ModalPageComponent } from '../../shared/modal/modal-page.component';
import { MenuSection, activeMenus, dataProcessing, priceReplacement } from './menu-sections';
import { itemDiscountCents, itemPriceCents } from './money';
import { ShoppingCartDataStorageService } from './shopping-cart-data-storage.service';
import { CartItemUpdate } from './shopping-cart-list.component';
import { isExpressStoreRoute, routeParam } from './shopping-cart-route';
import {
  CurrencyType,
  MenuItem,
  ProductCustomization,
  RestaurantMenu,
} from './shopping-cart.model';
import { ShoppingCartService, entryUnits } from './shopping-cart.service';

/** The detail page stays until its modal has slid away. */
const DETAIL_CLEAR_DELAY_MS = 400;
/** A tab's smooth scroll takes about this long; meanwhile the scroll does not move the tab marks. */
const SCROLL_LOCK_MS = 900;
/** The header, the tab bar and the basket button around the list. */
const LIST_OFFSET_PX = 140 + 31 + 60;

/** One digital menu of a restaurant (or of the express store): tabs per section, items, basket. */
@Component({
  selector: 'app-shopping-cart-home',
  standalone: false,
  templateUrl: './shopping-cart-home.page.html',
  styleUrl: './shopping-cart-home.page.scss',
})
export class ShoppingCartHomeComponent implements OnInit {
  private readonly dataStorage = inject(ShoppingCartDataStorageService);
  protected readonly shoppingCartService = inject(ShoppingCartService);
  private readonly hotelService = inject(AppHotelService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly gtm = inject(GtmService);
  private readonly alerts = inject(AlertService);
  private readonly translate = inject(TranslateService);
  private readonly viewport = inject(ViewportSizeService);
  private readonly destroyRef = inject(DestroyRef);

  @ViewChild('menuItemDetailModalPage') private readonly detailModal?: ModalPageComponent;
  @ViewChild('resumeModal') private readonly resumeModal?: ModalPageComponent;
  @ViewChild('divListSections') private readonly list?: ElementRef<HTMLElement>;

  hotelName = '';
  isExpressStore = false;
  restaurantName = '';
  listMenu: RestaurantMenu[] = [];
  menuSelect: RestaurantMenu | null = null;
  restaurantSectionMenus: MenuSection[] = [];
  sectionSelect: MenuSection | null = null;
  heightVidHitem = 400;
  changingScroll = false;
  isEditMode = false;
  selectedMenuItem: MenuItem | null = null;
  selectedMenuCurrency: CurrencyType | null = null;
  shoppinCartEnabled = false;
  /**
   * The basket line being edited, or null when a new one is built. `addToCart` passes it to
   * `replaceItem` as the line to replace.
   */
  productCustomization: ProductCustomization | null = null;

  private hotel: AppHotelData | null = null;
  private restaurantSlug = '';
  /**
   * Timers still pending. `later` removes each one as it fires, and destruction clears the rest.
   */
  private timers: ReturnType<typeof setTimeout>[] = [];
  // The hotel, the menus and the delayed steps change what the page shows after its refresh.
  private readonly changeDetector = inject(ChangeDetectorRef);
  /**
   * Set on destruction. A promise cannot be cancelled, so `start` checks this after its awaits
   * before it touches the basket, alerts or router.
   */
  private left = false;

  constructor() {
    this.destroyRef.onDestroy(() => {
      this.left = true;
      this.timers.forEach(clearTimeout);
    });
  }

  ngOnInit(): void {
    void this.start();
  }

  get cartItemsTotal(): number {
    return this.shoppingCartService.units;
  }

  /**
   * Finds the entry by item id, not by object identity, so an item object from a fresh menu load
   * still matches its basket entry.
   */
  getMenuTotalItems(item: MenuItem): number {
    return entryUnits(this.shoppingCartService.items.find((entry) => entry.item.id === item.id));
  }

  getPriceReplacement(section: MenuSection): string {
    return priceReplacement(section.id, this.isExpressStore);
  }

  /**
   * A missing, null or zero `MaxQuantity` means no limit. With a limit of 3, two units in the
   * basket give false and three give true.
   */
  protected maxReached(item: MenuItem): boolean {
    return !!item.MaxQuantity && this.getMenuTotalItems(item) >= item.MaxQuantity;
  }

  protected readonly price = itemPriceCents;
  protected readonly discount = itemDiscountCents;

  /**
   * `dataProcessing` takes a list of menus, so the chosen one is passed as a filtered list. The
   * first resulting section becomes the active tab, or null when there are no sections.
   */
  selectMenu(menu: RestaurantMenu): void {
    this.menuSelect = menu;
    this.restaurantSectionMenus = dataProcessing(
      this.listMenu.filter((entry) => entry.id === menu.id),
      this.isExpressStore,
    );
    this.sectionSelect = this.restaurantSectionMenus[0] ?? null;
  }

  /**
   * Fills the dialog's inputs before opening it. A null or undefined `ordering` counts as false,
   * which shows the item without ordering.
   */
  showItemDetails(
    item: MenuItem,
    ordering: boolean | null | undefined,
    currency: CurrencyType | null | undefined,
  ): void {
    this.selectedMenuItem = item;
    this.selectedMenuCurrency = currency ?? null;
    this.shoppinCartEnabled = !!ordering;
    this.detailModal?.openModal();
  }

  /**
   * Replaces the edited line or adds a new one. A refused change returns early, so the dialog, the
   * selected item and edit mode all stay as they are for another try.
   */
  addToCart(line: ProductCustomization): void {
    const item = this.selectedMenuItem;
    if (!item) return;
    const change =
      this.isEditMode && this.productCustomization
        ? this.shoppingCartService.replaceItem(
            item,
            this.productCustomization,
            line,
            this.selectedMenuCurrency,
          )
        : this.shoppingCartService.addItem(item, line, this.selectedMenuCurrency);
    if (change === 'refused') {
      // The guest keeps the dialog and can lower the units.
      this.alerts.next({
        text: this.translate.instant('shoppinCartHomePage.max_quantity', {
          value: item.MaxQuantity,
        }),
        color: 'alert',
      });
      return;
    }
    if (this.isEditMode) {
      // Must be cleared before the dialog closes: the delayed step in `closeProductDetailModal`
      // reads a flag that is still set as an abandoned edit and would open the summary itself.
      this.isEditMode = false;
      this.closeProductDetailModal();
      this.resumeModal?.openModal();
    } else {
      this.closeProductDetailModal();
    }
  }

  /**
   * Closes the dialog at once but clears its data later, because the dialog still shows the item
   * while it slides away.
   */
  closeProductDetailModal(): void {
    this.detailModal?.closeModal();
    this.later(() => {
      this.selectedMenuItem = null;
      this.selectedMenuCurrency = null;
      this.productCustomization = null;
      if (this.isEditMode) {
        // The guest left the edit without adding: back to the basket, which did not change.
        this.isEditMode = false;
        this.resumeModal?.openModal();
      }
    }, DETAIL_CLEAR_DELAY_MS);
  }

  /**
   * Swaps the summary for the detail dialog, loaded with the existing line. Edit mode then lasts
   * until `addToCart` succeeds or the delayed close step ends it.
   */
  editItem(update: CartItemUpdate): void {
    this.resumeModal?.closeModal();
    this.productCustomization = update.value;
    this.selectedMenuItem = update.item;
    this.selectedMenuCurrency = update.restaurantCurrency;
    this.shoppinCartEnabled = true;
    this.detailModal?.openModal();
    this.isEditMode = true;
  }

  protected openSummary(): void {
    this.resumeModal?.openModal();
  }

  protected closeSummary(): void {
    this.resumeModal?.closeModal();
  }

  @HostListener('window:resize')
  onResize(): void {
    // The offsets add up to 231 px, so a window 800 px high leaves 569 px for the list.
    this.heightVidHitem = this.viewport.innerHeight() - LIST_OFFSET_PX;
  }

  /**
   * Marks the last section whose block starts at or above the scroll position. With blocks at 0,
   * 300 and 700 and a `scrollTop` of 299.5, the second is chosen, since 300 <= 300.5; the extra
   * pixel absorbs fractional scroll positions. If no block qualifies, the current tab stays.
   */
  doSomethingOnWindowsScroll(): void {
    const list = this.list?.nativeElement;
    if (this.changingScroll || !list) return;
    const top = list.scrollTop;
    let current: MenuSection | null = null;
    for (const section of this.restaurantSectionMenus) {
      // Escaping keeps characters such as a dot or colon in a section id from being read as
      // selector syntax.
      const block = list.querySelector<HTMLElement>(`#divItemsSection${CSS.escape(section.id)}`);
      if (block && block.offsetTop <= top + 1) current = section;
    }
    if (current) this.sectionSelect = current;
  }

  goToScroll(section: MenuSection): void {
    const list = this.list?.nativeElement;
    this.sectionSelect = section;
    // Set before scrolling starts, so the scroll handler does not mark every section passed on the
    // way.
    this.changingScroll = true;
    if (list) {
      const block = list.querySelector<HTMLElement>(`#divItemsSection${CSS.escape(section.id)}`);
      // The first section scrolls to 0 instead of its block's offset, so anything above that block
      // comes into view too. A section without a block also goes to the top.
      const first = section === this.restaurantSectionMenus[0];
      list.scrollTo({ top: first || !block ? 0 : block.offsetTop, behavior: 'smooth' });
    }
    this.later(() => (this.changingScroll = false), SCROLL_LOCK_MS);
  }

  /** Back to the restaurant's page, or to the guest-service page for the express store. */
  goBack(): void {
    // Until `start` has received a hotel there is no hotel path to build, so the way back is the
    // general hotel list.
    if (!this.hotel) {
      void this.router.navigateByUrl('/hoteles');
      return;
    }
    void this.router.navigateByUrl(
      this.isExpressStore
        ? hotelSectionPath(this.hotel, 'guest-service')
        : hotelSectionPath(this.hotel, 'restaurantes', this.restaurantSlug),
    );
  }

  private async start(): Promise<void> {
    const snapshot = this.route.snapshot;
    this.restaurantSlug = routeParam(snapshot, 'restaurant_Slug') ?? '';
    this.isExpressStore = isExpressStoreRoute(snapshot);
    const menuId = routeParam(snapshot, 'menuId');
    // The resize event fires only when the window changes, so the first height has to be computed
    // here.
    this.onResize();
    const hotel = await firstValueFrom(
      this.hotelService.hotel$.pipe(filter((record): record is AppHotelData => !!record?.id)),
    );
    if (this.left) return;
    this.hotel = hotel;
    this.hotelName = hotel.LongName ?? '';
    this.changeDetector.markForCheck();
    this.gtm.sendVirtualPageView({
      hotel: hotel.slug,
      pageTitle: 'shopping-cart menu',
      restaurant: this.restaurantSlug,
    });
    // The checkout tests this same pair of hotel id and slug with `belongsTo` before it sends an
    // order, so both pages must build it alike.
    this.shoppingCartService.startFor({
      hotelId: hotel.id ?? '',
      restaurantSlug: this.restaurantSlug,
    });

    let menus: RestaurantMenu[];
    let name = '';
    try {
      // An empty slug yields an empty list, so `restaurant` is undefined; the fallbacks below turn
      // that into no menus and the not-found alert.
      const [restaurant] = await this.dataStorage.getRestaurantMenuBySlug(
        this.restaurantSlug,
        menuId,
      );
      name = restaurant?.Name ?? '';
      menus = activeMenus(restaurant?.restaurant_menus ?? []);
    } catch (error) {
      if (this.left) return;
      console.error(error);
      this.alerts.next({ text: LOAD_ERROR_TEXT });
      this.goBack();
      return;
    }
    if (this.left) return;
    if (!menus.length) {
      this.alerts.next({ text: this.translate.instant('shoppinCartHomePage.menu_nofound') });
      this.goBack();
      return;
    }
    if (!this.isExpressStore && !menuId) {
      // The checkout lives under a menu's own address: the entry without a menu id moves to its first menu.
      void this.router.navigateByUrl(
        hotelSectionPath(hotel, 'restaurantes', this.restaurantSlug, 'menu', menus[0].id),
        { replaceUrl: true },
      );
      return;
    }
    this.listMenu = menus;
    this.restaurantName = this.isExpressStore ? menus[0].Title : name;
    // Falls back to the first active menu when the address names none, as the express store may,
    // or names one that is not in the list.
    this.selectMenu(menus.find((menu) => menu.id === menuId) ?? menus[0]);
    this.changeDetector.markForCheck();
  }

  /**
   * Runs an action after a delay, then marks the view. Delayed steps of this page go through here
   * so that destruction can cancel them.
   */
  private later(action: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers = this.timers.filter((each) => each !== timer);
      action();
      this.changeDetector.markForCheck();
    }, ms);
    this.timers.push(timer);
  }
}
