import { DOCUMENT } from '@angular/common';
import { Component, inject, input, output } from '@angular/core';
import { GtmService } from '../../core/analytics/gtm.service';
import { LOAD_ERROR_TEXT } from '../../core/alerts/alert-message';
import { AlertService } from '../../core/alerts/alert.service';
import { DocumentData } from '../media/media.model';
import { BACK_ICON } from '../page-frame/header-app.model';

const HEADER_HEIGHT_PX = 55;

/** A PDF under a back header, opened by the section pages inside a full-page modal. */
@Component({
  selector: 'menu-viewer-page',
  standalone: false,
  template: `
    <headerApp
      [iconsClass]="icons"
      [iconLabels]="['keyWords.go_back' | translate]"
      (iconClick)="back.emit(true)"
    >
      {{ 'keyWords.go_back' | translate }}
    </headerApp>
    <div class="pdf-viewer-page">
      @if (loading) {
        <preloader></preloader>
      }
      @if (documentData()?.url) {
        <pdf-document-view
          [src]="documentData()?.url"
          [style.height.px]="viewerHeight"
          (loaded)="onLoaded()"
          (failed)="onFailed($event)"
        ></pdf-document-view>
      }
    </div>
  `,
  styles: `
    .pdf-viewer-page {
      padding-top: 55px;
    }
  `,
})
export class MenuViewerPageComponent {
  readonly documentData = input<DocumentData | null | undefined>();
  readonly back = output<boolean>();

  protected readonly icons = [BACK_ICON];
  protected loading = true;
  /** Taken once: the page is as high as the window was when it opened. */
  protected readonly viewerHeight =
    (inject(DOCUMENT).defaultView?.innerHeight ?? 0) - HEADER_HEIGHT_PX;

  private readonly gtm = inject(GtmService);
  private readonly alerts = inject(AlertService);

  protected onLoaded(): void {
    const data = this.documentData();
    this.gtm.sendPdfOpened({ hotel: data?.hotel, pdfName: data?.name });
    this.loading = false;
  }

  /** A document that cannot be loaded must not leave the guest under an endless spinner. */
  protected onFailed(error: unknown): void {
    console.error(error);
    this.loading = false;
    this.alerts.next({ text: LOAD_ERROR_TEXT, color: 'red1-dark' });
  }
}
