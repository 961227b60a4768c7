import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';

import { environment } from '../../../environments/environment';
import { classifyCmsAddress } from './cms-address-check';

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
