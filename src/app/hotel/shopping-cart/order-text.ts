import { centsText, lineUnitCents, itemPriceCents, toppingPriceCents } from './money';
import { CartEntry, CurrencyTotal } from './shopping-cart.model';

/** Lines at 0 units are the guest taking something back: they do not go to the kitchen. */
function sentLines(entry: CartEntry) {
  return entry.customizations.filter((line) => line.quantity > 0);
}

function entryText(entry: CartEntry): string {
  let text = `Productos (moneda: ${entry.restaurantCurrency?.Name ?? ''}): `;
  const price = itemPriceCents(entry.item);
  for (const line of sentLines(entry)) {
    text += `${entry.item.Name} Cantidad: ${line.quantity} `;
    if (price) text += `Precio: ${centsText(price)} `;
    for (const option of line.options) {
      for (const selection of option.value) {
        text +=
          `${option.name} : ${selection.data.Name} +${centsText(toppingPriceCents(selection.data))}` +
          ` (x ${selection.times}) `;
      }
    }
    if (line.comment) text += `Observaciones: ${line.comment} `;
    const amount = lineUnitCents(entry.item, line) * line.quantity;
    if (amount !== 0) text += `total: ${centsText(amount)} `;
  }
  return text;
}

/**
 * The order as the hotel's staff read it: the restaurant, then per currency each item's lines with their
 * toppings, remarks and undiscounted amounts; a currency with a discount closes with the discount and the
 * amount to pay; the guest's comments last.
 */
export function orderComments(
  restaurantName: string,
  groups: readonly CartEntry[][],
  totals: readonly CurrencyTotal[],
  comments: string | null | undefined,
): string {
  let text = `${restaurantName}-->`;
  groups.forEach((group, i) => {
    const sent = group.filter((entry) => sentLines(entry).length > 0);
    for (const entry of sent) text += entryText(entry);
    const total = totals[i];
    if (sent.length && total?.discount) {
      text +=
        `Descuento (moneda: ${total.currency?.Name ?? ''}): ${centsText(total.discount)} ` +
        `Total a pagar: ${centsText(total.total - total.discount)} `;
    }
  });
  if (comments) text += `Comentarios: ${comments} `;
  return text;
}
