/*
 * Checks `groupFaqs` from a table of cases, each giving a name, the input and the expected groups.
 * `shape` reduces every group to one line of ids, so a single array comparison covers group order
 * and the order inside each group.
 */
import { Faq, FaqType } from './faq.model';
import { groupFaqs } from './faq-groups';

const type = (id: string, Order?: number, IsActive = true): FaqType => ({ id, Order, IsActive });
/**
 * Leaving the type out gives undefined, while a case may also pass null; both must end in the
 * untyped group.
 */
const faq = (id: string, faq_type?: FaqType | null): Faq => ({ id, faq_type });

/** Each group as "type id: faq ids", the untyped group as "-". */
const shape = (faqs: Faq[] | null) =>
  groupFaqs(faqs).map(
    (group) => `${group.type?.id ?? '-'}: ${group.faqs.map((entry) => entry.id).join(' ')}`,
  );

describe('groupFaqs', () => {
  // Type ids are compared as numbers: 2, 9, 10, where a text comparison would put "10" first.
  it.each<[string, Faq[] | null, string[]]>([
    ['no FAQs', null, []],
    [
      'the higher type Order first, FAQs keep their order',
      [faq('a', type('1', 1)), faq('b', type('3', 3)), faq('c', type('1', 1))],
      ['3: b', '1: a c'],
    ],
    [
      'FAQs without a type last, whatever their place',
      [faq('a'), faq('b', type('2', 0)), faq('c', null)],
      ['2: b', '-: a c'],
    ],
    [
      'equal Orders by ascending type id, a missing Order as 0',
      [faq('a', type('10', 0)), faq('b', type('9')), faq('c', type('2', 0))],
      ['2: c', '9: b', '10: a'],
    ],
    [
      'an inactive type still groups its FAQs',
      [faq('a', type('4', 2, false)), faq('b', type('5', 1))],
      ['4: a', '5: b'],
    ],
  ])('%s', (_name, faqs, expected) => {
    expect(shape(faqs)).toEqual(expected);
  });
});
