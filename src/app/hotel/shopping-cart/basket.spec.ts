/*
 * Checks the cent arithmetic, the basket and the staff's order text together, on a real
 * `ShoppingCartService` without mocks. Small builders make items and lines, which go in through
 * `addItem`; the results are read back as line quantities, totals per currency or one exact
 * string. The basket keeps its state between calls, so the tests that use one start from a new
 * service.
 */
import { centsText, formatMoney, toCents } from './money';
import { orderComments } from './order-text';
import { CurrencyType, MenuItem, ProductCustomization, Topping } from './shopping-cart.model';
import { ShoppingCartService, findCustomizationInProductFunction } from './shopping-cart.service';

const USD: CurrencyType = { id: '1', Name: 'Dólar', Code: 'USD' };
const COP: CurrencyType = { id: '2', Name: 'Peso colombiano', Code: 'COP' };

/**
 * The id doubles as the name, which is why it turns up in the expected order texts. `fields` is
 * spread last and can override both; without a `Price` the item counts as free.
 */
const item = (id: string, fields: Partial<MenuItem> = {}): MenuItem => ({
  id,
  Name: id,
  ...fields,
});
const topping = (id: string, Price?: number): Topping => ({ id, Name: `t${id}`, Price });

/** A line as the detail page builds it: toppings' unit price in cents from the selections. */
function line(
  quantity: number,
  selections: [string, Topping, number][] = [],
  comment = '',
): ProductCustomization {
  const groups = new Map<string, { data: Topping; times: number }[]>();
  for (const [group, data, times] of selections) {
    // Appends to what the group already holds, so a second selection under the same name joins the
    // first instead of replacing it.
    groups.set(group, [...(groups.get(group) ?? []), { data, times }]);
  }
  // The map keeps the order in which groups were first named, giving ids g0, g1 and so on.
  // `totalPrice` ignores `quantity`: two units with one topping at 1.5 carry 150, not 300, because
  // the quantity multiplies item and toppings together later.
  return {
    quantity,
    comment,
    options: [...groups].map(([name, value], i) => ({ name, value, id: `g${i}` })),
    totalPrice: selections.reduce((sum, [, data, times]) => sum + toCents(data.Price) * times, 0),
  };
}

describe('money in cents', () => {
  // The 1.005 row needs the intermediate cut in `toCents`: rounding the raw product would give
  // 100. A missing price becomes 0 rather than NaN.
  it.each([
    [12.1, 1210],
    [0.2, 20],
    [1.005, 101],
    [null, 0],
    [undefined, 0],
  ])('%s is %i cents', (amount, cents) => {
    expect(toCents(amount)).toBe(cents);
  });

  // Dividing by 100 and printing the number drops trailing zeros, so 3690 ends in .9 and 1200 has
  // no decimals at all.
  it.each([
    [3690, '36.9'],
    [1200, '12'],
    [20, '0.2'],
    [800000, '8000'],
  ])('%i cents reads %s for the staff', (cents, text) => {
    expect(centsText(cents)).toBe(text);
  });

  it('shows the currency symbol and two decimals, and a menu without currency as a plain amount', () => {
    // Anchored at the end only, with room for one space character after the sign, so the match
    // does not depend on how the locale data spaces it.
    expect(formatMoney(1210, 'USD')).toMatch(/\$\s?12\.10$/);
    expect(formatMoney(1210, null)).toBe('12.10');
  });
});

describe('the basket', () => {
  let basket: ShoppingCartService;
  beforeEach(() => (basket = new ShoppingCartService()));

  // The last column holds one inner array per basket entry, with the quantity of each of its
  // lines: [[2, 1]] is one product on two lines, [[4]] one product on a merged line.
  it.each<[string, MenuItem, ProductCustomization[], number[][]]>([
    [
      'the same comment without toppings merges',
      item('soup'),
      [line(1, [], 'sin sal'), line(2, [], 'sin sal')],
      [[3]],
    ],
    ['another comment starts a line', item('soup'), [line(1, [], 'a'), line(1, [], 'b')], [[1, 1]]],
    [
      'the same toppings at another quantity start a line',
      item('pizza'),
      [
        line(2, [['Adiciones ', topping('1', 2), 1]]),
        line(1, [['Adiciones ', topping('1', 2), 1]]),
      ],
      [[2, 1]],
    ],
    [
      'the same toppings at the same quantity merge',
      item('pizza'),
      [
        line(2, [['Adiciones ', topping('1', 2), 1]]),
        line(2, [['Adiciones ', topping('1', 2), 1]]),
      ],
      [[4]],
    ],
    [
      'other times of a topping start a line',
      item('pizza'),
      [
        line(1, [['Adiciones ', topping('1', 2), 1]]),
        line(1, [['Adiciones ', topping('1', 2), 2]]),
      ],
      [[1, 1]],
    ],
    [
      'MaxQuantity 3 holding 2 refuses 2 more and takes 1',
      item('salad', { MaxQuantity: 3 }),
      [line(2), line(2), line(1)],
      [[3]],
    ],
    [
      'no MaxQuantity takes any number',
      item('bread', { MaxQuantity: 0 }),
      [line(50), line(50)],
      [[100]],
    ],
  ])('%s', (_case, product, lines, quantities) => {
    // The order matters in the row with a limit: 2 are held, 2 more would make 4 and are refused,
    // then 1 fills the entry to exactly 3. A `MaxQuantity` of 0 sets no limit, so 50 and 50 make
    // 100.
    for (const each of lines) basket.addItem(product, each, USD);
    expect(basket.items.map((entry) => entry.customizations.map((l) => l.quantity))).toEqual(
      quantities,
    );
  });

  it('tells a refused add apart, and keeps the currency the entry was created with', () => {
    const salad = item('salad', { MaxQuantity: 3 });
    expect(basket.addItem(salad, line(2), USD)).toBe('added');
    // 2 + 2 is over 3, and the add is refused whole instead of being cut down to the 1 that fits;
    // the next add can therefore still take that place.
    expect(basket.addItem(salad, line(2), COP)).toBe('refused');
    expect(basket.addItem(salad, line(1), COP)).toBe('added');
    // The accepted second add came with COP, yet the entry holds the very USD object of the first
    // one, as `toBe` compares identity.
    expect(basket.items[0].restaurantCurrency).toBe(USD);
  });

  it('removes the matching line and keeps the entry, which then counts nothing', () => {
    const soup = item('soup', { Price: 5 });
    basket.addItem(soup, line(1, [], 'a'), USD);
    basket.addItem(soup, line(1, [], 'b'), USD);
    // A newly built line is passed, not the one in the basket, so the match has to rest on
    // content, here the comment.
    basket.removeItem(soup, line(1, [], 'b'));
    basket.removeItem(soup, line(1, [], 'a'));
    expect(basket.items).toHaveLength(1);
    expect(basket.items[0].customizations).toEqual([]);
    // An entry without lines still gives its currency a row of zeros; code that reads the totals
    // can't take a row as proof that something is ordered.
    expect(basket.getTotal).toEqual([{ total: 0, discount: 0, currency: USD }]);
  });

  describe('an edited line', () => {
    const salad = item('salad', { MaxQuantity: 3 });

    it("takes the old line's place, or merges with an equal one", () => {
      basket.addItem(salad, line(1, [], 'a'), USD);
      basket.addItem(salad, line(1, [], 'b'), USD);
      const [first] = basket.items[0].customizations;
      expect(basket.replaceItem(salad, first, line(1, [], 'c'), USD)).toBe('added');
      expect(basket.items[0].customizations.map((l) => l.comment)).toEqual(['c', 'b']);
      // The old line must not count against the limit here: with it, 1 + 1 + 2 would be 4 and
      // refused. Without it, 2 join the 1 already under comment b and reach exactly 3.
      expect(
        basket.replaceItem(salad, basket.items[0].customizations[0], line(2, [], 'b'), USD),
      ).toBe('added');
      expect(basket.items[0].customizations).toEqual([line(3, [], 'b')]);
    });

    it('past MaxQuantity is refused and the old line stays', () => {
      basket.addItem(salad, line(2, [], 'a'), USD);
      basket.addItem(salad, line(1, [], 'b'), USD);
      const [first] = basket.items[0].customizations;
      // Even without the old line's 2 units, 1 + 3 is 4 and over the limit. The refusal has to
      // come before anything is removed for good, or the guest would lose the line being edited.
      expect(basket.replaceItem(salad, first, line(3, [], 'a'), USD)).toBe('refused');
      expect(basket.items[0].customizations).toEqual([line(2, [], 'a'), line(1, [], 'b')]);
    });
  });

  it('starts anew for another restaurant, or the same slug in another hotel', () => {
    basket.startFor({ hotelId: '1', restaurantSlug: 'la-terraza' });
    basket.addItem(item('soup'), line(1), USD);
    // The same hotel and slug again keep the basket, so the one soup is still counted.
    basket.startFor({ hotelId: '1', restaurantSlug: 'la-terraza' });
    expect(basket.units).toBe(1);
    // Only the hotel differs now, which shows that the slug alone does not identify a restaurant.
    basket.startFor({ hotelId: '4', restaurantSlug: 'la-terraza' });
    expect(basket.units).toBe(0);
    basket.addItem(item('soup'), line(2), USD);
    basket.startFor({ hotelId: '4', restaurantSlug: 'cafe-origen' });
    expect(basket.items).toEqual([]);
  });
});

describe('totals per currency, in cents', () => {
  // `total` is the amount before the discount, which stands beside it: (1000 + 150) × 2 is 2300,
  // and 200 × 2 is 400. The COP row sums both entries, 800000 + 2 × 500000 = 1800000, although a
  // USD item was added between them.
  it.each<[string, [MenuItem, ProductCustomization, CurrencyType | null][], unknown[]]>([
    [
      '2 units at 10 less 2, with 1.5 of toppings each',
      [
        [
          item('a', { Price: 10, Discount: 2 }),
          line(2, [['Adiciones ', topping('1', 1.5), 1]]),
          USD,
        ],
      ],
      [{ total: 2300, discount: 400, currency: USD }],
    ],
    [
      '12.1 with a 0.2 topping, three times, without floating-point drift',
      [[item('pizza', { Price: 12.1 }), line(3, [['Adiciones ', topping('1', 0.2), 1]]), USD]],
      [{ total: 3690, discount: 0, currency: USD }],
    ],
    [
      'two currencies, the first met first',
      [
        [item('juice', { Price: 8000 }), line(1), COP],
        [item('pizza', { Price: 12.1 }), line(1), USD],
        [item('water', { Price: 5000 }), line(2), COP],
      ],
      [
        { total: 1800000, discount: 0, currency: COP },
        { total: 1210, discount: 0, currency: USD },
      ],
    ],
    [
      'a menu without currency, and free items',
      [
        [item('bread'), line(2), null],
        [item('cake', { Price: 6 }), line(1), null],
      ],
      [{ total: 600, discount: 0, currency: null }],
    ],
  ])('%s', (_case, adds, totals) => {
    const basket = new ShoppingCartService();
    for (const [product, each, currency] of adds) basket.addItem(product, each, currency);
    expect(basket.getTotal).toEqual(totals);
  });
});

describe('the order text', () => {
  function text(adds: [MenuItem, ProductCustomization, CurrencyType | null][], comments = '') {
    const basket = new ShoppingCartService();
    for (const [product, each, currency] of adds) basket.addItem(product, each, currency);
    // `orderComments` pairs groups and totals by index, so both getters have to list the
    // currencies in the same order.
    return orderComments('La Terraza', basket.itemsGroupedByCurrency, basket.getTotal, comments);
  }

  // The strings are exact down to the spaces: the group name brings its own trailing space, hence
  // two before the colon. In the first row (1200 + 200) × 2 is 2800, read as 28. A price or line
  // total of 0 is left out, while a free topping is still written as +0.
  it.each<[string, [MenuItem, ProductCustomization, CurrencyType | null][], string, string]>([
    [
      'a line with a topping and a remark',
      [
        [
          item('Pizza', { Price: 12 }),
          line(2, [['Adiciones ', { id: '1', Name: 'Queso extra', Price: 2 }, 1]], 'sin cebolla'),
          USD,
        ],
      ],
      '',
      'La Terraza-->Productos (moneda: Dólar): Pizza Cantidad: 2 Precio: 12 Adiciones  : Queso extra +2 (x 1) Observaciones: sin cebolla total: 28 ',
    ],
    [
      'decimal prices, three times, without floating-point noise',
      [
        [
          item('Pizza', { Price: 12.1 }),
          line(3, [['Adiciones ', { id: '1', Name: 'Queso', Price: 0.2 }, 1]]),
          USD,
        ],
      ],
      '',
      'La Terraza-->Productos (moneda: Dólar): Pizza Cantidad: 3 Precio: 12.1 Adiciones  : Queso +0.2 (x 1) total: 36.9 ',
    ],
    [
      'a free item without toppings, a free topping, and the comments',
      [
        [item('Kit'), line(1), COP],
        [item('Pan'), line(1, [['', { id: '2', Name: 'Mantequilla' }, 2]]), COP],
      ],
      'Habitación con bebé',
      'La Terraza-->Productos (moneda: Peso colombiano): Kit Cantidad: 1 Productos (moneda: Peso colombiano): Pan Cantidad: 1  : Mantequilla +0 (x 2) Comentarios: Habitación con bebé ',
    ],
    [
      'two items of one currency, each with its own head, then the other currency',
      [
        [item('A', { Price: 1 }), line(1), USD],
        [item('J', { Price: 8000 }), line(1), COP],
        [item('B', { Price: 2 }), line(2), USD],
      ],
      '',
      'La Terraza-->Productos (moneda: Dólar): A Cantidad: 1 Precio: 1 total: 1 Productos (moneda: Dólar): B Cantidad: 2 Precio: 2 total: 4 Productos (moneda: Peso colombiano): J Cantidad: 1 Precio: 8000 total: 8000 ',
    ],
    [
      'a discount: full prices in the lines, then the discount and the amount to pay',
      [[item('Ensalada', { Price: 9, Discount: 1.5 }), line(2), USD]],
      '',
      'La Terraza-->Productos (moneda: Dólar): Ensalada Cantidad: 2 Precio: 9 total: 18 Descuento (moneda: Dólar): 3 Total a pagar: 15 ',
    ],
  ])('%s', (_case, adds, comments, expected) => {
    expect(text(adds, comments)).toBe(expected);
  });

  it('leaves out lines taken down to 0 and items left without lines', () => {
    const basket = new ShoppingCartService();
    const soup = item('Sopa', { Price: 5, Discount: 1 });
    basket.addItem(soup, line(1, [], 'a'), USD);
    basket.addItem(soup, line(1, [], 'b'), USD);
    basket.addItem(item('Pan', { Price: 1 }), line(1), USD);
    // Written straight into the basket's own line, so the line stays in the entry at 0 units,
    // unlike the removal that follows.
    basket.items[0].customizations[0].quantity = 0;
    // Another object for the same product, without its price, still finds the entry, so products
    // are not matched by identity.
    basket.removeItem(item('Pan'), line(1));
    // Only line b counts: 500 × 1, less a discount of 100 × 1, leaves 4 to pay. Pan has no lines
    // left and gets no head of its own.
    expect(orderComments('X', basket.itemsGroupedByCurrency, basket.getTotal, null)).toBe(
      'X-->Productos (moneda: Dólar): Sopa Cantidad: 1 Precio: 5 Observaciones: b total: 5 Descuento (moneda: Dólar): 1 Total a pagar: 4 ',
    );
  });

  it('matches lines by comment and, with toppings, by quantity and selections', () => {
    const wanted = line(2, [['Adiciones ', topping('1', 2), 1]], 'x');
    const matches = findCustomizationInProductFunction(wanted);
    expect(matches(line(2, [['Adiciones ', topping('1', 2), 1]], 'x'))).toBe(true);
    // Quantity is compared only because there are toppings; lines without any merge at different
    // quantities, as in the first basket case.
    expect(matches(line(1, [['Adiciones ', topping('1', 2), 1]], 'x'))).toBe(false);
    // Only the group's name differs: the generated option id is g0 on both sides and could not
    // tell them apart.
    expect(matches(line(2, [['Salsas ', topping('1', 2), 1]], 'x'))).toBe(false);
    expect(matches(line(2, [['Adiciones ', topping('9', 2), 1]], 'x'))).toBe(false);
  });
});
