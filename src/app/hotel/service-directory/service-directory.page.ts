/*
 * Loads the hotel's services through the page frame, groups them by type and shows a group or a
 * document in one of two modals. Opening sets the content before the modal opens; closing slides
 * the modal away first and clears the content after a delay. Each delayed step checks that nothing
 * was reopened meanwhile. The delays share one set of timers, which is emptied of pending work
 * when the page is destroyed.
 */
import {
  Component,
  DestroyRef,
  OnInit,
  ViewChild,
  computed,
  effect,
  inject,
  signal,
} from '@angular/core';

import { hotelPageFrame } from '../../core/hotel/hotel-page-frame';
import { DocumentData } from '../../shared/media/media.model';
import { ModalPageComponent } from '../../shared/modal/modal-page.component';
import { ServiceDirectoryDataStorageService } from './service-directory-data-storage.service';
import { CmsFile, ServiceTypeGroup } from './service-directory.model';
import { groupServicesByType } from './service-type-groups';

/** The cards fade in this long after the data, when the page below has settled. */
export const SERVICE_CARDS_DELAY_MS = 350;
/** The detail's content stays while its modal slides away. */
export const DETAIL_CLOSE_DELAY_MS = 350;
/** The document stays while the PDF page slides away. */
export const PDF_CLOSE_DELAY_MS = 200;

/** The hotel's services by type: one card per type, opening the type's services and brochures. */
@Component({
  selector: 'service-directory-page',
  standalone: false,
  templateUrl: './service-directory.page.html',
  styleUrl: './service-directory.page.scss',
})
export class ServiceDirectoryPageComponent implements OnInit {
  private readonly serviceDirectoryDataStorageService = inject(ServiceDirectoryDataStorageService);

  protected readonly frame = hotelPageFrame({
    pageTitle: 'directorio de servicios',
    load: (hotel) => this.serviceDirectoryDataStorageService.getServices(hotel),
  });

  protected readonly serviceDirectoryList = computed(() =>
    groupServicesByType(this.frame.data()?.Services),
  );
  /**
   * Set to true once and not reset here, so a later reload doesn't hold the cards back again.
   */
  protected readonly serviceDirectoryReady = signal(false);
  protected readonly serciveDetails = signal<ServiceTypeGroup | null>(null);
  protected readonly documentData = signal<DocumentData | null>(null);
  /**
   * Kept apart from serciveDetails because the content outlives the closing: for 350 ms the detail
   * is closed but still filled.
   */
  protected readonly detailOpen = signal(false);

  @ViewChild('detailModal', { static: true }) private readonly detailModal!: ModalPageComponent;
  @ViewChild('pdfModal', { static: true }) private readonly pdfModal!: ModalPageComponent;

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    // Reads both signals, so it runs again once the flag is set and then does nothing. Should two
    // timers be started before that, the second only sets the same value.
    effect(() => {
      if (this.frame.state() === 'ready' && !this.serviceDirectoryReady()) {
        this.later(SERVICE_CARDS_DELAY_MS, () => this.serviceDirectoryReady.set(true));
      }
    });
    // Without this, a timer still pending when the user leaves would run against a destroyed page.
    inject(DestroyRef).onDestroy(() => this.timers.forEach(clearTimeout));
  }

  ngOnInit(): void {
    this.frame.start();
  }

  loadServiceDetails(group: ServiceTypeGroup): void {
    this.serciveDetails.set(group);
    // Set on each opening, so a clearing timer left over from an earlier close finds true and
    // leaves the new group alone.
    this.detailOpen.set(true);
    this.detailModal.openModal();
  }

  closeServiceDetails(): void {
    this.detailOpen.set(false);
    this.detailModal.closeModal();
    this.later(DETAIL_CLOSE_DELAY_MS, () => {
      // A detail opened again meanwhile keeps its content.
      if (!this.detailOpen()) {
        this.serciveDetails.set(null);
      }
    });
  }

  openPDF(file: CmsFile | null | undefined): void {
    // A file without an address leaves the current document and the modal as they are.
    if (!file?.url) {
      return;
    }
    this.documentData.set({
      hotel: this.frame.hotel()?.slug ?? '',
      name: file.name ?? '',
      url: file.url,
    });
    this.pdfModal.openModal();
  }

  closePDF(): void {
    this.pdfModal.closeModal();
    const closing = this.documentData();
    this.later(PDF_CLOSE_DELAY_MS, () => {
      // Compared by identity: openPDF creates a new object each time, so even the same file
      // reopened within the 200 ms is not cleared.
      if (this.documentData() === closing) {
        this.documentData.set(null);
      }
    });
  }

  private later(delay: number, run: () => void): void {
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, which therefore holds only the pending ones.
      this.timers.delete(timer);
      run();
    }, delay);
    this.timers.add(timer);
  }
}
