import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  OnInit,
  inject,
} from '@angular/core';

import { whatsAppChatUrl } from '../../core/communication/cms-address';
import { classifyCmsAddress } from '../../core/communication/cms-address-check';
import { useFullIconSheet } from '../../shared/icons/full-icon-sheet';
import { HomeDataStorageService } from './home-data-storage.service';
import { SocialMediaLink } from './home.model';

const WHATSAPP_TYPE = '4';

export interface SocialButton {
  href: string;
  label: string;
  colorClass: string;
  iconClass: string | null;
}

/**
 * A social entry as a button, or null when its address is not one to follow: only http(s) pages open (an
 * editor's `javascript:` or `data:` address never does), and a WhatsApp number keeps its digits alone.
 */
export function socialButton(entry: SocialMediaLink): SocialButton | null {
  const name = entry.SocialMediaType?.Name?.trim() ?? '';
  let href: string | null;
  if (String(entry.SocialMediaType?.id) === WHATSAPP_TYPE) {
    href = whatsAppChatUrl(entry.Value);
  } else {
    const address = classifyCmsAddress(entry.Value);
    href = address?.kind === 'external' ? address.url : null;
  }
  if (!href) {
    return null;
  }
  const key = name.toLowerCase();
  return {
    href,
    label: name || new URL(href).hostname,
    colorClass: key ? `bg-${key}` : 'bg-primary',
    iconClass: key ? `fab fa-${key}` : null,
  };
}

/**
 * The hotel's social-media buttons, loaded once with the hotel current when the page opens. Shared by the
 * home and location pages through `SocialLinksModule`.
 */
@Component({
  selector: 'social-links-component',
  standalone: false,
  // Refreshed only when the buttons arrive: the page's other refreshes while it loads skip it.
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    /* Kept open while the buttons load, so the block below does not jump. */
    .social-links {
      display: flex;
      justify-content: center;
      min-height: 40px;
      margin: 15px 0;
    }
    .social-links a {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 40px;
      height: 40px;
      border-radius: 50%;
      color: #fff;
    }
    .social-links a.social-links-inner {
      margin: 0 10px;
    }
  `,
  template: `
    <div class="social-links">
      @if (buttons.length) {
        @for (button of buttons; track $index) {
          <a
            [href]="button.href"
            target="_blank"
            rel="noopener noreferrer"
            [class]="button.colorClass"
            [class.social-links-inner]="!$first && !$last"
            [attr.aria-label]="button.label"
          >
            @if (button.iconClass) {
              <i [class]="button.iconClass" aria-hidden="true"></i>
            }
          </a>
        }
      }
    </div>
  `,
})
export class SocialLinksComponent implements OnInit {
  private readonly homeDataStorageService = inject(HomeDataStorageService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  hotelSocialMedia?: SocialMediaLink[];
  protected buttons: SocialButton[] = [];

  constructor() {
    useFullIconSheet();
  }

  ngOnInit(): void {
    this.homeDataStorageService.getSocialMedia().then(
      (hotel) => {
        if (hotel) {
          this.hotelSocialMedia = hotel.SocialMedia ?? [];
          this.buttons = this.hotelSocialMedia
            .map(socialButton)
            .filter((button): button is SocialButton => button !== null);
          this.changeDetector.markForCheck();
        }
      },
      // The buttons are a convenience: without them the page is still whole.
      () => undefined,
    );
  }
}
