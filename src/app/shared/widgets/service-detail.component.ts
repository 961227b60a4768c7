/*
 * Renders a service's title, optional picture, markdown description and optional PDF button from a
 * single input. It keeps no state of its own: both links cancel their "#" navigation and emit an
 * output, so the parent has to close the view or open the document.
 */
import { Component, input, output } from '@angular/core';
import { useFullIconSheet } from '../icons/full-icon-sheet';
import { CmsService } from './cms-widgets.model';

/** One service in full, inside the full-page modal the page opens for it. */
@Component({
  selector: 'app-service-detail',
  standalone: false,
  template: `
    @if (service(); as s) {
      <div class="content service-detail">
        <div class="d-flex service-detail-title">
          <h2 class="flex-grow">
            <i [class]="'far ' + (s.PathIcon || '')" aria-hidden="true"></i>
            {{ s.Name }}
          </h2>
          <a
            href="#"
            role="button"
            class="service-close"
            [attr.aria-label]="'keyWords.close' | translate"
            (click)="$event.preventDefault(); onClose.emit()"
          >
            <i class="fa fa-times-circle color-red1-dark font-20" aria-hidden="true"></i>
          </a>
        </div>
        @if (s.ServiceIcon?.url) {
          <caption-box
            [height]="260"
            round="medium"
            shadow="large"
            overlayOpacity="10"
            width="95vw"
            [imgSrc]="s.ServiceIcon?.url"
          >
            <div class="caption-bottom">
              <h2 class="color-white text-uppercase font-24 ms-3">{{ s.ServiceIcon?.caption }}</h2>
            </div>
          </caption-box>
        }
        <markdown class="service-description" [data]="s.Description ?? ''"></markdown>
        @if (s.PDF?.url) {
          <div class="text-center">
            <a
              href="#"
              role="button"
              class="btn btn-s rounded-xl bg-highlight"
              (click)="$event.preventDefault(); onOpenPdf.emit(s)"
              >{{ 'roomEventsPage.pdf' | translate }}</a
            >
          </div>
        }
      </div>
    }
  `,
})
export class ServiceDetailComponent {
  /**
   * While this is null or undefined the template renders nothing, not even the close link.
   */
  readonly service = input<CmsService | null | undefined>();
  readonly onClose = output<void>();
  /**
   * Carries the whole service rather than the PDF address. The button that emits it is rendered
   * only when `PDF.url` is non-empty.
   */
  readonly onOpenPdf = output<CmsService>();

  constructor() {
    // `PathIcon` comes with the data, so the template can't tell which icons it will need; the
    // constructor runs before the first render.
    useFullIconSheet();
  }
}
