/*
 * Checks how a CMS social entry becomes a button or is turned down, and how the welcome text
 * collapses. Both are plain functions, so no component is created.
 */
import { socialButton } from './social-links.component';
import { shortDescription } from './welcome.component';

// Type id "4" selects the WhatsApp path, whatever the name says; the name only feeds the classes,
// so "Facebook" becomes bg-facebook and fa-facebook.
describe('social-media buttons', () => {
  it.each([
    [
      'a web page',
      {
        id: '1',
        Value: 'https://www.facebook.com/kesto',
        SocialMediaType: { id: '1', Name: 'Facebook' },
      },
      {
        href: 'https://www.facebook.com/kesto',
        colorClass: 'bg-facebook',
        iconClass: 'fab fa-facebook',
      },
    ],
    [
      'WhatsApp: click-to-chat with the digits',
      { id: '2', Value: '+57 315 745 2200', SocialMediaType: { id: '4', Name: 'WhatsApp' } },
      {
        href: 'https://wa.me/573157452200',
        colorClass: 'bg-whatsapp',
        iconClass: 'fab fa-whatsapp',
      },
    ],
    [
      'no type: primary colour, no icon',
      { id: '3', Value: 'http://kesto.example/x', SocialMediaType: null },
      { href: 'http://kesto.example/x', colorClass: 'bg-primary', iconClass: null },
    ],
  ])('%s', (_case, entry, expected) => {
    // Compares only the listed properties, so the label is left out of these cases.
    expect(socialButton(entry)).toMatchObject(expected);
  });

  // An address must be classified as external to give a button; script and data addresses, ones
  // without a scheme, empty text and null all end in null.
  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    '//evil.example',
    'www.x.com',
    '',
    null,
  ])('offers no button for the address %j', (Value) => {
    expect(
      socialButton({ id: '1', Value, SocialMediaType: { id: '1', Name: 'Facebook' } }),
    ).toBeNull();
  });

  it('offers no WhatsApp button without digits', () => {
    expect(
      socialButton({ id: '1', Value: 'call us', SocialMediaType: { id: '4', Name: 'WhatsApp' } }),
    ).toBeNull();
  });
});

// The cut is at the first full stop wherever it stands: at position 0 nothing precedes it, so only
// the dots remain, as with no stop at all.
describe('collapsed description', () => {
  it.each([
    ['Primera frase. Segunda frase.', 'Primera frase...'],
    ['Sin punto final', '...'],
    ['.Empieza con punto', '...'],
  ])('%j', (text, short) => {
    expect(shortDescription(text)).toBe(short);
  });
});
