import { TestBed } from '@angular/core/testing';

import { CmsDataService } from '../../core/cms/cms-data.service';
import { AppHotelService } from '../../core/hotel/app-hotel.service';
import { activeMenus, dataProcessing, itemPriceReplacement } from './menu-sections';
import { editedChoices } from './product-detail.page';
import { ShoppingCartDataStorageService } from './shopping-cart-data-storage.service';
import { MenuItem, RestaurantMenu, SectionPlacement, ToppingGroup } from './shopping-cart.model';
import { ToppingGroupComponent } from './topping-group.component';

const section = (id: string, Name = `s${id}`) => ({ id, Name });
const item = (id: string, sections: { id: string; Name: string }[]): MenuItem => ({
  id,
  Name: id,
  product_sections: sections,
});
/**
 * `groupOrder` belongs to the category's own section and is the fallback: it counts only where
 * `catOrder` is null, since a `catOrder` of 0 would still be used.
 */
const placement = (
  sectionId: string,
  Order: number | null,
  catOrder: number | null,
  groupOrder: number | null = null,
): SectionPlacement => ({
  product_section: { id: sectionId },
  Order,
  rest_menu_cat: { Order: catOrder, category_section: { Order: groupOrder } },
});
const menu = (
  MenuItem: MenuItem[],
  restaurant_product_sections: SectionPlacement[] = [],
): RestaurantMenu => ({
  id: '4',
  Title: 'Carta',
  ActiveShoppingCart: true,
  MenuItem,
  restaurant_product_sections,
});

describe('the menu sections', () => {
  it('are ordered by category, then category group, then section; unsorted items and unplaced sections last', () => {
    const sections = dataProcessing(
      [
        menu(
          [
            item('no-placement', [section('9')]),
            item('loose', []),
            item('group', [section('2')]),
            item('category', [section('1')]),
          ],
          [placement('1', 2, 1), placement('2', 1, null, 3)],
        ),
      ],
      false,
    );
    // An order is 1000 × category + placement: s1 gives 1000 × 1 + 2 = 1002, and s2, with no
    // category order, takes its group's 3 for 3001. s9 has no placement, so both parts are 9999
    // and make 10008999, which puts it even after the items without section at plain 9999.
    expect(sections.map((s) => [s.sectionName, s.id, s.Order])).toEqual([
      ['s1', '1', 1002],
      ['s2', '2', 3001],
      ['Sin Categoría', 'null', 9999],
      ['s9', '9', 10008999],
    ]);
    expect(sections[2].restaurantMenus[0]).toMatchObject({
      Title: 'Carta',
      ActiveShoppingCart: true,
    });
  });

  it.each([
    [false, ['Sin Categoría', 's1'], ['both', 'restaurant']],
    [true, ['Sin Categoría', 's38'], ['both', 'express']],
  ])('in express-store mode %s show their own sections only', (express, names, items) => {
    // An item without sections belongs to both modes. It comes first because the other sections
    // have no placement here and so sort behind 9999.
    const sections = dataProcessing(
      [
        menu([
          item('restaurant', [section('1')]),
          item('express', [section('38')]),
          item('both', []),
        ]),
      ],
      express,
    );
    expect(sections.map((s) => s.sectionName)).toEqual(names);
    expect(
      sections.flatMap((s) => s.restaurantMenus.flatMap((g) => g.MenuItem.map((i) => i.id))),
    ).toEqual(items);
  });

  it('merge two product sections of one name into one tab', () => {
    const sections = dataProcessing(
      [menu([item('a', [section('1', 'Bebidas')]), item('b', [section('2', 'Bebidas')])])],
      false,
    );
    expect(sections).toHaveLength(1);
    // The second item finds the tab by its name and then the block by the menu's title, so both
    // land in one list, although their section ids differ.
    expect(sections[0].restaurantMenus[0].MenuItem.map((i) => i.id)).toEqual(['a', 'b']);
  });

  // Section 38 belongs to the express store but has no replacement text, and 37 loses its text
  // outside that mode.
  it.each([
    ['37', true, 'Cortesía'],
    ['39', true, 'Préstamo'],
    ['37', false, ''],
    ['38', true, ''],
  ])('a free item of section %s (express %s) reads "%s"', (id, express, text) => {
    expect(itemPriceReplacement(item('x', [section(id)]), express)).toBe(text);
  });

  it('offer no inactive menu, topping group or topping', () => {
    const group = (id: string, IsActive: boolean): ToppingGroup => ({
      id,
      IsActive,
      Topping: [
        { id: 't1', Name: 'on', IsActive: true },
        { id: 't2', Name: 'off', IsActive: false },
      ],
    });
    const menus = activeMenus([
      {
        ...menu([{ ...item('pizza', []), ToppingGroup: [group('g1', true), group('g2', false)] }]),
      },
      { ...menu([]), id: '6', IsActive: false },
    ]);
    // Menu 4 has no `IsActive` at all and stays, as only an explicit false removes something.
    expect(menus.map((m) => m.id)).toEqual(['4']);
    const groups = menus[0].MenuItem?.[0].ToppingGroup ?? [];
    // g2 goes as a whole, although it holds an active topping; g1 stays and loses only its
    // inactive one.
    expect(groups.map((g) => [g.id, g.Topping?.map((t) => t.Name)])).toEqual([['g1', ['on']]]);
  });
});

describe('a topping group', () => {
  const group = (fields: Partial<ToppingGroup>): ToppingGroup => ({
    id: 'g',
    topping_group_type: { Name: 'Adiciones' },
    Topping: [
      { id: 'a', Name: 'A', MaxLimit: 2 },
      { id: 'b', Name: 'B', MaxLimit: 1 },
    ],
    ...fields,
  });
  // Follows Angular's order by hand: the input is set first, then `ngOnInit` runs.
  const widget = (data: ToppingGroup) => {
    const component = new ToppingGroupComponent();
    component.toppingGroupData = data;
    component.ngOnInit();
    return component;
  };
  const one = { id: '1' };
  const several = { id: '2' };

  // The last row shows that `Opcional` alone is not enough: without an `option_to_select` the
  // group is invalid even when optional.
  it.each<[string, Partial<ToppingGroup>, number, boolean]>([
    ['one, required, nothing chosen', { option_to_select: one }, 0, false],
    ['one, required, chosen', { option_to_select: one }, 1, true],
    ['several, required, no minimum, one chosen', { option_to_select: several }, 1, true],
    ['several, minimum 3, two chosen', { option_to_select: several, MinToppings: 3 }, 2, false],
    ['several, optional, nothing chosen', { option_to_select: several, Opcional: true }, 0, true],
    ['no kind, optional', { Opcional: true }, 0, false],
  ])('%s is valid: %s', (_case, fields, taps, valid) => {
    const component = widget(group(fields));
    // Each tap adds the same first topping, so two taps are one topping taken twice, within its
    // `MaxLimit` of 2 but short of a minimum of 3.
    for (let i = 0; i < taps; i++) component.onAddItem(component.toppingGroupData!.Topping![0]);
    expect(component.isValid()).toBe(valid);
  });

  it('titles itself by its type and hints its limits', () => {
    const component = widget(group({ option_to_select: several, MinToppings: 3 }));
    // The trailing space is part of the title; a group without a type gets an empty title, without
    // that space.
    expect(component.title).toBe('Adiciones ');
    expect([component.indications, component.paramValue]).toEqual([
      'toppingGroupComponent.indications.option1',
      3,
    ]);
    expect(widget(group({ topping_group_type: null })).title).toBe('');
  });

  it('closes the unchosen toppings once its most are chosen, and a tap moves a single choice', () => {
    const several2 = widget(group({ option_to_select: several, MaxToppings: 1 }));
    const [a, b] = several2.toppingGroupData!.Topping!;
    several2.onAddItem(a);
    // A is chosen and stays open although the group is full; only B closes, and taking A off opens
    // it again.
    expect([several2.isToppingDisabled(a), several2.isToppingDisabled(b)]).toEqual([false, true]);
    several2.onRemoveItem(a);
    expect(several2.isToppingDisabled(b)).toBe(false);

    const single = widget(group({ option_to_select: one }));
    single.onItemClick(a);
    single.onItemClick(b);
    // The choices are keyed by topping name. With a single choice the second click replaces the
    // first, so A is gone.
    expect([...single.value!.keys()]).toEqual(['B']);
  });

  it("edits copies of a line's selections, so an abandoned edit leaves the line as it was", () => {
    const data = group({ option_to_select: several });
    const line = {
      quantity: 1,
      comment: '',
      totalPrice: 0,
      options: [{ id: 'g', name: 'Adiciones ', value: [{ data: data.Topping![0], times: 1 }] }],
    };
    // One map comes back per topping group of the item, filled from the line's matching option;
    // the first is the only one here.
    const [choice] = editedChoices({ ...item('pizza', []), ToppingGroup: [data] }, line);
    const component = widget(data);
    component.value = choice;
    component.onAddItem(data.Topping![0]);
    // The tap raises the copy from 1 to 2. Were the selection object shared with the line, this
    // would read 2 as well and the basket would change before the guest confirms.
    expect(line.options[0].value[0].times).toBe(1);
    expect(choice.get('A')?.times).toBe(2);
  });
});

describe('the menu loader', () => {
  it('asks nothing for an empty slug, and keeps to the current hotel otherwise', async () => {
    const cms = { load: vi.fn().mockResolvedValue([]) };
    TestBed.configureTestingModule({
      providers: [
        ShoppingCartDataStorageService,
        { provide: CmsDataService, useValue: cms },
        { provide: AppHotelService, useValue: { value: { id: '1', locale: 'es' } } },
      ],
    });
    const loader = TestBed.inject(ShoppingCartDataStorageService);
    await expect(loader.getRestaurantMenuBySlug('')).resolves.toEqual([]);
    // Has to be checked before the next request, because the mock keeps counting calls.
    expect(cms.load).not.toHaveBeenCalled();
    await loader.getRestaurantMenuBySlug('la-terraza', '4');
    // The second argument of the first call. The 4 passed in narrows only the menus, while the
    // hotel filter takes its 1 from the current hotel.
    expect(cms.load.mock.calls[0][1]).toEqual({
      filters: {
        and: [
          { IsActive: { eq: true } },
          { Slug: { eq: 'la-terraza' } },
          { hotel: { id: { eq: '1' } } },
        ],
      },
      locale: 'es',
      restaurantMenusFilters2: { id: { eq: '4' } },
    });
  });
});
