import { Component, OnInit, ViewChild, ViewEncapsulation, inject, signal } from '@angular/core';

import { whatsAppChatUrl } from '../../core/communication/cms-address';
import { AppHotelService } from '../../core/hotel/app-hotel.service';
import { HotelPageFrame, hotelPageFrame } from '../../core/hotel/hotel-page-frame';
import { DocumentData } from '../../shared/media/media.model';
import { ModalPageComponent } from '../../shared/modal/modal-page.component';
import { CmsService } from '../../shared/widgets/cms-widgets.model';
import { EventRecord } from './events.model';
import { EventsDataStorageService } from './events-data-storage.service';

const PHONE_ICON = 'fas fa-phone';
const THEME_ICON = 'fa fa-moon';

/** The hotel's event venue: its contacts, buttons, brochure, rooms and services. */
@Component({
  selector: 'event-rooms-page',
  standalone: false,
  templateUrl: './event-rooms.page.html',
  styleUrl: './event-rooms.page.scss',
  encapsulation: ViewEncapsulation.None,
})
export class EventRoomsPageComponent implements OnInit {
  private readonly eventsDataStorageService = inject(EventsDataStorageService);
  private readonly hotelService = inject(AppHotelService);

  protected readonly frame: HotelPageFrame<EventRecord | null> = hotelPageFrame({
    pageTitle: 'salon de eventos',
    load: (hotel) => this.eventsDataStorageService.getEventRooms(hotel),
  });
  protected readonly headerIcons = [PHONE_ICON, THEME_ICON];
  protected readonly whatsApp = whatsAppChatUrl;

  /** The last document opened; the viewer exists only while its modal is open. */
  readonly documentData = signal<DocumentData | null>(null);
  /** The service whose detail is open, or whose PDF was opened from it. */
  readonly serviceSelect = signal<CmsService | null>(null);

  @ViewChild('modalPdfViewer', { static: true })
  private readonly modalPdfViewer!: ModalPageComponent;
  @ViewChild('modalServiceDetail', { static: true })
  private readonly modalServiceDetail!: ModalPageComponent;

  ngOnInit(): void {
    this.frame.start();
  }

  openPDF(file: { url?: string | null; name?: string | null }): void {
    this.documentData.set({
      hotel: this.frame.hotel()?.slug ?? '',
      name: file.name ?? '',
      url: file.url ?? '',
    });
    this.modalPdfViewer.openModal();
  }

  /** Back from a service's PDF returns to that service's detail. */
  closeModalPdf(): void {
    const service = this.serviceSelect();
    if (service) {
      this.showModalService(service);
    }
    this.modalPdfViewer.closeModal();
  }

  showModalService(service: CmsService): void {
    this.serviceSelect.set(service);
    this.modalServiceDetail.openModal();
  }

  closeModalServiceDetail(): void {
    this.serviceSelect.set(null);
    this.modalServiceDetail.closeModal();
  }

  /** The sheet closes and the service stays chosen, so going back reopens it. */
  openPDFSerice(service: CmsService): void {
    this.modalServiceDetail.closeModal();
    this.openPDF({ name: service.Name, url: service.PDF?.url });
  }

  protected onHeaderIcon(icon: string): void {
    if (icon === PHONE_ICON) {
      this.hotelService.openContactPanel();
    }
  }
}
