import {
  Component,
  OnDestroy,
  OnInit,
  ViewChild,
  ViewEncapsulation,
  computed,
  inject,
  signal,
} from '@angular/core';

import { AppHotelService } from '../../core/hotel/app-hotel.service';
import { HotelPageFrame, hotelPageFrame } from '../../core/hotel/hotel-page-frame';
import { DocumentData } from '../../shared/media/media.model';
import { ModalPageComponent } from '../../shared/modal/modal-page.component';
import { CmsService } from '../../shared/widgets/cms-widgets.model';
import { spaGalleryData } from './spa-gallery';
import { SpaFileRecord, SpasResult } from './spa.model';
import { SpaDataStorageService } from './spa-data-storage.service';

const PHONE_ICON = 'fas fa-phone';
const THEME_ICON = 'fa fa-moon';
/** The brochure's viewer goes once its modal has slid away. */
export const BROCHURE_RELEASE_MS = 200;

/** The hotel's first active spa: photo, text, buttons, brochure, products, services and gallery. */
@Component({
  selector: 'app-spa',
  standalone: false,
  templateUrl: './spa.page.html',
  styleUrl: './spa.page.scss',
  encapsulation: ViewEncapsulation.None,
})
export class SpaPageComponent implements OnInit, OnDestroy {
  private readonly spaDataStorageService = inject(SpaDataStorageService);
  private readonly hotelService = inject(AppHotelService);

  private loads = 0;
  /** Every load, the first and each reload, covers the page with the full-page preloader. */
  readonly loading = signal(false);

  protected readonly frame: HotelPageFrame<SpasResult | null> = hotelPageFrame({
    pageTitle: 'spa',
    load: async (hotel): Promise<SpasResult | null> => {
      const load = ++this.loads;
      this.loading.set(true);
      try {
        return await this.spaDataStorageService.getSpas(hotel);
      } finally {
        if (load === this.loads) {
          this.loading.set(false);
        }
      }
    },
  });
  protected readonly headerIcons = [PHONE_ICON, THEME_ICON];

  /** The spa shown: the active one of lowest `Order`. */
  readonly spasData = computed(() => this.frame.data()?.spas?.[0] ?? null);
  readonly galleryData = computed(() => spaGalleryData(this.spasData()?.PhotoRoll));
  /** The brochure: the first file's, and only when that one has a file. */
  readonly brochure = computed(() => {
    const file = this.spasData()?.SpaFile?.[0]?.File;
    return file?.url ? file : null;
  });

  /** The document of the last opening, brochure or service PDF. */
  readonly documentData = signal<DocumentData | null>(null);
  /** The brochure shown by the brochure modal, while a brochure is open. */
  readonly brochureData = signal<DocumentData | null>(null);
  readonly serviceSelect = signal<CmsService | null>(null);

  @ViewChild('pdfViewer', { static: true }) private readonly pdfViewer!: ModalPageComponent;
  @ViewChild('modalPdfViewer', { static: true })
  private readonly modalPdfViewer!: ModalPageComponent;
  @ViewChild('modalServiceDetail', { static: true })
  private readonly modalServiceDetail!: ModalPageComponent;
  private releaseBrochure?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    this.frame.start();
  }

  ngOnDestroy(): void {
    clearTimeout(this.releaseBrochure);
  }

  openPDF(file: SpaFileRecord): void {
    clearTimeout(this.releaseBrochure);
    const document = this.document(file.name, file.url);
    this.documentData.set(document);
    this.brochureData.set(document);
    this.pdfViewer.openModal();
  }

  closePDF(): void {
    this.pdfViewer.closeModal();
    this.releaseBrochure = setTimeout(() => {
      this.documentData.set(null);
      this.brochureData.set(null);
    }, BROCHURE_RELEASE_MS);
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
    this.documentData.set(this.document(service.Name, service.PDF?.url));
    this.modalPdfViewer.openModal();
  }

  protected onHeaderIcon(icon: string): void {
    if (icon === PHONE_ICON) {
      this.hotelService.openContactPanel();
    }
  }

  private document(name: string | null | undefined, url: string | null | undefined): DocumentData {
    return { hotel: this.frame.hotel()?.slug ?? '', name: name ?? '', url: url ?? '' };
  }
}
