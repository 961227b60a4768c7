import { Faq, FaqGroup } from './faq.model';

/**
 * Groups FAQs by their type, keeping their order inside each group. Types come with the higher `Order`
 * first (none counts as 0), equal ones by ascending type id; FAQs without a type come last.
 */
export function groupFaqs(faqs: readonly Faq[] | null | undefined): FaqGroup[] {
  const typed = new Map<string, FaqGroup>();
  const untyped: FaqGroup = { type: null, faqs: [] };
  for (const faq of faqs ?? []) {
    const type = faq.faq_type;
    if (!type) {
      untyped.faqs.push(faq);
      continue;
    }
    const group = typed.get(type.id);
    if (group) {
      group.faqs.push(faq);
    } else {
      typed.set(type.id, { type, faqs: [faq] });
    }
  }
  const groups = [...typed.values()]
    .sort((a, b) => Number(a.type?.id) - Number(b.type?.id))
    .sort((a, b) => (b.type?.Order ?? 0) - (a.type?.Order ?? 0));
  return untyped.faqs.length ? [...groups, untyped] : groups;
}
