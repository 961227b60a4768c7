import { classifyCmsAddress } from '../../core/communication/cms-address-check';

/** Mail and phone links open the guest's own apps; they lead nowhere else. */
const CONTACT_LINK = /^(mailto|tel):/i;

/**
 * The link rules of CMS texts, applied to the sanitised HTML: app paths stay (the component routes them),
 * http(s) pages open in a new tab without an opener, `mailto:` and `tel:` stay; any other link (`data:`,
 * `//host`, words) loses its address and keeps its text.
 */
export function applyLinkRules(html: string, document: Document): string {
  if (!html.includes('<a')) return html;
  const template = document.createElement('template');
  template.innerHTML = html;
  for (const link of Array.from(template.content.querySelectorAll('a'))) {
    const href = link.getAttribute('href') ?? '';
    link.removeAttribute('target');
    link.removeAttribute('rel');
    if (CONTACT_LINK.test(href.trim())) continue;
    const address = classifyCmsAddress(href);
    if (address?.kind === 'route') {
      link.setAttribute('href', address.url);
    } else if (address?.kind === 'external') {
      link.setAttribute('href', address.url);
      link.setAttribute('target', '_blank');
      link.setAttribute('rel', 'noopener noreferrer');
    } else {
      link.replaceWith(...Array.from(link.childNodes));
    }
  }
  return template.innerHTML;
}
