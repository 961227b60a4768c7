import {
  AfterViewInit,
  Component,
  OnDestroy,
  OnInit,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { Subscription } from 'rxjs';

import { whatsAppChatUrl } from '../../core/communication/cms-address';
import { AppHotelService } from '../../core/hotel/app-hotel.service';
import { AppHotelData } from '../../core/hotel/hotel.model';
import { ModalPageComponent } from '../../shared/modal/modal-page.component';

/** Bottom sheet with the current hotel's WhatsApp, e-mail and phone; opened by the `contactPanel` directive. */
@Component({
  selector: 'contact-panel',
  standalone: false,
  templateUrl: './contact-panel.component.html',
  styleUrl: './contact-panel.component.scss',
})
export class ContactPanelComponent implements OnInit, AfterViewInit, OnDestroy {
  private readonly hotelService = inject(AppHotelService);
  private readonly subscriptions = new Subscription();

  @ViewChild('sheet') sheet?: ModalPageComponent;

  /** The current hotel's WhatsApp number, or null when it has none. */
  readonly whatsApp = signal<string | null>(null);
  /** The hotel as it was when the panel opened. */
  readonly appHotelData = signal<AppHotelData | null>(null);

  ngOnInit(): void {
    this.subscriptions.add(
      this.hotelService.hotel$.subscribe((hotel) => {
        if (hotel?.id) {
          this.loadWhatsApp(hotel.id);
        }
      }),
    );
  }

  ngAfterViewInit(): void {
    this.subscriptions.add(
      this.hotelService.showContactPanel$.subscribe((open) => {
        if (open) {
          this.appHotelData.set(this.hotelService.value);
          this.sheet?.openModal();
        } else {
          this.sheet?.closeModal();
        }
      }),
    );
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  onCloseContactPanel(): void {
    this.hotelService.closeContactPanel();
  }

  /** Click-to-chat address; only digits go into it. */
  get whatsAppHref(): string | null {
    return whatsAppChatUrl(this.whatsApp());
  }

  get emailHref(): string | null {
    const email = this.appHotelData()?.HotelEmail?.trim();
    return email ? `mailto:${email}` : null;
  }

  get phoneHref(): string | null {
    const digits = this.appHotelData()?.PhoneNumber;
    return digits ? `tel:+${digits}` : null;
  }

  private loadWhatsApp(hotelId: string): void {
    this.hotelService.getWhatsApp().then(
      (entry) => {
        // A slow answer for a hotel that is no longer current must not replace the current number.
        if (this.hotelService.value?.id === hotelId) {
          this.whatsApp.set(entry?.Value || null);
        }
      },
      (error: unknown) => {
        console.error('WhatsApp number could not be loaded', error);
        if (this.hotelService.value?.id === hotelId) {
          this.whatsApp.set(null);
        }
      },
    );
  }
}
