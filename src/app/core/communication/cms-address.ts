import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';

import { environment } from '../../../environments/environment';

/**
 * Where an address taken from the CMS may lead: a path inside the app (handed to the router) or an http(s)
 * page outside it. Anything else (`javascript:`, `data:`, protocol-relative `//host`, plain words) is refused,
 * so editors' content can never run script or leave the app through an unexpected scheme.
 */
export type CmsAddress = { kind: 'route'; url: string } | { kind: 'external'; url: string };

export function classifyCmsAddress(value: string | null | undefined): CmsAddress | null {
  const text = value?.trim();
  if (!text) {
    return null;
  }
  // A single leading slash is an app path; "//" and "/\" would be read by browsers as another host.
  if (/^\/(?![/\\])/.test(text)) {
    return { kind: 'route', url: text };
  }
  let parsed: URL;
  try {
    parsed = new URL(text);
  } catch {
    return null;
  }
  return parsed.protocol === 'https:' || parsed.protocol === 'http:'
    ? { kind: 'external', url: parsed.href }
    : null;
}

/** WhatsApp's click-to-chat address for a phone number; only its digits go in. Null without digits. */
export function whatsAppChatUrl(phone: string | null | undefined): string | null {
  const digits = phone?.replace(/\D/g, '');
  return digits ? environment.whatsappUrl + digits : null;
}

/** Follows CMS addresses the one safe way: app paths through the router, outside pages in a new window. */
@Injectable({ providedIn: 'root' })
export class CmsAddressService {
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);

  /** Follows `value` when it is safe; answers whether it did. */
  open(value: string | null | undefined): boolean {
    const address = classifyCmsAddress(value);
    if (!address) {
      return false;
    }
    if (address.kind === 'route') {
      void this.router.navigateByUrl(address.url);
    } else {
      this.document.defaultView?.open(address.url, '_blank', 'noopener,noreferrer');
    }
    return true;
  }
}
