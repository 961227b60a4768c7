import { Pipe, PipeTransform } from '@angular/core';

import { formatMoney } from './money';

/** Cents as money: the currency's symbol (or narrow symbol) and two decimals. */
@Pipe({ name: 'money', standalone: false })
export class MoneyPipe implements PipeTransform {
  transform(
    cents: number,
    code: string | null | undefined,
    display: 'symbol' | 'narrowSymbol' = 'symbol',
  ): string {
    return formatMoney(cents, code, display);
  }
}
