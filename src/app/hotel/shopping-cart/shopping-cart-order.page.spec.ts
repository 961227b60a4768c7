/*
 * Tests the checkout component with a real basket service and fakes for the hotel, menu data,
 * route and sender. `setUp` starts the page and returns it with the fake sender; each test waits
 * for loading to finish, completes the form, submits and inspects what was sent. The fake sender
 * answers false, so both tests take the failed-order path.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { AlertService } from '../../core/alerts/alert.service';
import { GtmService } from '../../core/analytics/gtm.service';
import { GuestRequestSender } from '../../core/guest-requests/guest-request-sender.service';
import { GsFabService } from '../../core/guest-service-button/gs-fab.service';
import { AppHotelService } from '../../core/hotel/app-hotel.service';
import { ShoppingCartDataStorageService } from './shopping-cart-data-storage.service';
import { ShoppingCartOrderComponent } from './shopping-cart-order.page';
import { ShoppingCartService } from './shopping-cart.service';

/**
 * A timer callback runs after the pending promise callbacks, so awaiting this lets the page's
 * `start` get through its hotel and restaurant awaits.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('the checkout', () => {
  function setUp(checkIn: unknown, restaurant: { Name: string; IsExpressStore: boolean }) {
    const sender = { send: vi.fn().mockResolvedValue(false) };
    const basket = new ShoppingCartService();
    // Hotel id and slug must equal those of the fake hotel and route; otherwise `itemsInCart` is
    // false and `onSubmit` returns before sending.
    basket.startFor({ hotelId: '1', restaurantSlug: 'la-terraza' });
    basket.addItem(
      { id: 'pan', Name: 'Pan', Price: 1 },
      { quantity: 1, options: [], totalPrice: 0, comment: '' },
      null,
    );
    // The slug sits on the parent route while the page's own parameters are empty, so `routeParam`
    // has to climb to find it. With an empty `pathFromRoot`, the express store can be recognised
    // only from the restaurant record.
    const entry = {
      paramMap: convertToParamMap({ restaurant_Slug: 'la-terraza' }),
      parent: null,
      pathFromRoot: [],
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: ShoppingCartService, useValue: basket },
        {
          provide: ShoppingCartDataStorageService,
          useValue: { getRestaurantMenuBySlug: vi.fn().mockResolvedValue([restaurant]) },
        },
        {
          provide: AppHotelService,
          useValue: { hotel$: new BehaviorSubject({ id: '1', slug: 'x' }) },
        },
        { provide: GsFabService, useValue: { currentCheckIn: checkIn } },
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              ...entry,
              paramMap: convertToParamMap({}),
              parent: entry,
              pathFromRoot: [],
            },
          },
        },
        { provide: Router, useValue: { navigate: vi.fn() } },
        { provide: GtmService, useValue: { sendVirtualPageView: vi.fn() } },
        { provide: AlertService, useValue: { next: vi.fn() } },
      ],
    });
    // The component provides its own `GuestRequestSender`, which would win over one from the
    // testing module, so the fake has to replace it at component level.
    TestBed.overrideComponent(ShoppingCartOrderComponent, {
      set: { template: '', providers: [{ provide: GuestRequestSender, useValue: sender }] },
    });
    const page = TestBed.createComponent(ShoppingCartOrderComponent).componentInstance;
    // Called by hand because no change detection runs here to trigger it.
    page.ngOnInit();
    return { page, sender };
  }

  it("fills in the stay's guest and keeps its room as the stay writes it, locked but sent", async () => {
    const { page, sender } = setUp(
      { PersonalData: { GuestName: 'Ana Gómez' }, InHouseData: { RoomNumber: '0101' } },
      { Name: 'La Terraza', IsExpressStore: false },
    );
    await flush();
    expect(page.form.controls.room.disabled).toBe(true);
    // Name and room come from the stay, so the phone is the one required field left to fill.
    page.form.controls.clientMobilePhone.setValue('300');
    await page.onSubmit();
    expect(sender.send).toHaveBeenCalledWith(
      expect.objectContaining({ lastName: 'Ana Gómez', room: '0101', tip: '' }),
      {
        categoryRequest: 'shopping cart',
        failure: expect.objectContaining({ text: 'Error al crear solicitud' }),
      },
    );
  });

  it('sends the express store without a tip, and keeps the basket after a failure', async () => {
    const { page, sender } = setUp(null, { Name: 'Kesto Express', IsExpressStore: true });
    await flush();
    // `setValue` demands a value for every control, so the optional comments are named too.
    page.form.setValue({ lastName: 'Ana', room: '12', clientMobilePhone: '300', comments: null });
    await page.onSubmit();
    const [fields, report] = sender.send.mock.calls[0];
    expect(fields).not.toHaveProperty('tip');
    // One unit at price 1 makes a total of 1; the currency is blank because the item was added
    // with null.
    expect(fields.comments).toBe(
      'Kesto Express-->Productos (moneda: ): Pan Cantidad: 1 Precio: 1 total: 1 ',
    );
    expect(report.categoryRequest).toBe('express Store');
    // The failed send makes `onSubmit` return before it empties the basket.
    expect(page.itemsInCart).toBe(true);
  });
});
