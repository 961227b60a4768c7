/*
 * Keeps one entry of the image list active and renders it as a player frame or a picture. Opening
 * at an index and stepping both end in `activate`, which sets the index, the entry and the video
 * address together so that they always describe the same item. Closing drops the entry and the
 * video but keeps the index. The caption, stage and step buttons exist only while an entry is
 * active.
 */
import { ChangeDetectorRef, Component, Input, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { ViewportSizeService } from '../../core/viewport/viewport-size.service';
import { environment } from '../../../environments/environment';
import { LightboxImage } from './media.model';
import { embeddableVideoUrl } from './video-embed';

/** Full-screen viewer that steps through a gallery's photos one by one. */
@Component({
  selector: 'image-lightbox',
  standalone: false,
  template: `
    <div
      class="menu-box menu-box-modal menu-moves lightbox"
      [class.menu-active]="modalOpened"
      data-menu-type="menu-box-modal"
      role="dialog"
      aria-modal="true"
      [attr.aria-hidden]="!modalOpened || null"
      [attr.inert]="modalOpened ? null : ''"
    >
      <div class="lightbox-overlay" (click)="close()"></div>
      @if (active; as entry) {
        <div class="lightbox-caption">
          <p class="lightbox-title">{{ entry.captionTitle }}</p>
          <p class="lightbox-count">
            {{
              'lightboxComponent.imageNumbers'
                | translate: { index: activeIndex + 1, total: imgArray?.length ?? 0 }
            }}
          </p>
        </div>
        <div class="lightbox-stage">
          @if (videoSrc) {
            <iframe
              class="lightbox-video"
              [src]="videoSrc"
              [width]="frameWidth"
              [height]="frameHeight"
              allow="autoplay; fullscreen"
              allowfullscreen
              referrerpolicy="strict-origin-when-cross-origin"
              [title]="entry.captionTitle || 'video'"
            ></iframe>
          } @else {
            <img
              class="lightbox-image"
              [src]="entry.imgURL"
              clWidth="90vw"
              [alt]="entry.captionTitle || ''"
            />
          }
        </div>
        @if (activeIndex > 0) {
          <button type="button" class="lightbox-prev" aria-label="Anterior" (click)="previous()">
            <i class="fa fa-chevron-left" aria-hidden="true"></i>
          </button>
        }
        @if (activeIndex < (imgArray?.length ?? 0) - 1) {
          <button type="button" class="lightbox-next" aria-label="Siguiente" (click)="next()">
            <i class="fa fa-chevron-right" aria-hidden="true"></i>
          </button>
        }
      }
      <button
        type="button"
        class="lightbox-close"
        [attr.aria-label]="'keyWords.close' | translate"
        (click)="close()"
      >
        <i class="fa fa-times" aria-hidden="true"></i>
      </button>
    </div>
  `,
})
export class ImageLightboxComponent {
  @Input() imgArray?: LightboxImage[] | null;

  /** Pages hide their body behind the open viewer (`ModalContentPage`). */
  modalOpened = false;
  activeIndex = 0;
  /**
   * Undefined while closed, and also when the index has no entry; the box then holds just its
   * overlay and close button.
   */
  active?: LightboxImage;
  /**
   * Decides the stage: a value renders the frame, null renders the picture.
   */
  videoSrc: SafeResourceUrl | null = null;

  private readonly sanitizer = inject(DomSanitizer);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly viewport = inject(ViewportSizeService);
  /**
   * Initializers run in order, so `viewport` has to be declared above these two. The size is taken
   * once, when the component is created, and does not follow later resizes: a 375 px body gives
   * 337.5, rounded up to 338.
   */
  protected readonly frameWidth = Math.ceil(this.viewport.bodyWidth() * 0.9);
  protected readonly frameHeight = Math.ceil(this.viewport.innerHeight() * 0.9);

  /**
   * The index is not checked here: one outside the list opens the viewer without an entry.
   */
  show(index: number): void {
    this.modalOpened = true;
    this.activate(index);
  }

  previous(): void {
    // Repeats the condition of the button in the template, because callers can also step without
    // that button.
    if (this.activeIndex > 0) {
      this.activate(this.activeIndex - 1);
    }
  }

  next(): void {
    // Without a list the limit is 0 - 1 = -1, so the step is refused. With five entries, index 3
    // may advance and index 4 may not.
    if (this.activeIndex < (this.imgArray?.length ?? 0) - 1) {
      this.activate(this.activeIndex + 1);
    }
  }

  close(): void {
    this.modalOpened = false;
    // Clearing the entry takes the frame out of the DOM, so a playing video stops instead of
    // running on behind the closed viewer.
    this.active = undefined;
    this.videoSrc = null;
    this.changeDetector.markForCheck();
  }

  private activate(index: number): void {
    this.activeIndex = index;
    this.active = this.imgArray?.[index];
    // A video entry without a `videoURL` tries its `imgURL`, which may hold the video's address. A
    // null result, for a photo or a refused address, leaves the picture on show.
    const video = this.active?.isVideo
      ? embeddableVideoUrl(
          this.active.videoURL ?? this.active.imgURL,
          environment.allowedVideoHosts,
        )
      : null;
    // Only addresses that passed the host allow-list reach the frame.
    this.videoSrc = video ? this.sanitizer.bypassSecurityTrustResourceUrl(video) : null;
    // Pages step through it from their own buttons and keys, and read `modalOpened` in their own views.
    this.changeDetector.markForCheck();
  }
}
