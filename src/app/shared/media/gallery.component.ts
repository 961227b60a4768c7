/*
 * Shows a list of photos as a grid of cards in one of three switchable layouts, and emits the
 * index of a clicked card, leaving the viewer to the parent. The chosen layout index and the
 * measured body width together decide the card height. That height is worked out again at start,
 * on each layout switch and on a window resize that changed the body width. Card widths are in vw,
 * so the browser follows the window there without any code.
 */
import { Component, HostListener, Input, OnInit, inject, output } from '@angular/core';
import { ViewportSizeService } from '../../core/viewport/viewport-size.service';
import { LightboxImage } from './media.model';

interface GalleryLayout {
  icon: string;
  width: string;
  /** Card heights in px: above 768 px of body width, and at or below it. */
  wide: number;
  narrow: number;
}

/**
 * The position in this list is the value of `layout`, and position plus one ends the grid's class
 * (`gallery-view-1` for the first), so reordering entries also changes which styles apply. The
 * icon doubles as the track key and, without `fa-`, as the switch's accessible name, so it must
 * stay unique.
 */
export const GALLERY_LAYOUTS: readonly GalleryLayout[] = [
  { icon: 'fa-th', width: '30vw', wide: 115, narrow: 75 },
  { icon: 'fa-th-large', width: '48vw', wide: 155, narrow: 115 },
  { icon: 'fa-bars', width: '95vw', wide: 285, narrow: 245 },
];

const WIDE_BODY_PX = 768;

/** The photo grid paired with the image lightbox. */
@Component({
  selector: 'gallery',
  standalone: false,
  template: `
    <h3>{{ 'restaurantPage.gallry_title' | translate }}</h3>
    <div class="divider mb-2"></div>
    <div class="gallery-switches" role="group">
      @for (option of layouts; track option.icon; let i = $index) {
        <a
          href="#"
          role="button"
          [class.color-highlight]="i === layout"
          [attr.aria-pressed]="i === layout"
          [attr.aria-label]="option.icon.replace('fa-', '')"
          (click)="$event.preventDefault(); setLayout(i)"
          ><i [class]="'fa ' + option.icon" aria-hidden="true"></i
        ></a>
      }
    </div>
    @if (data) {
      <div [class]="'gallery-views gallery-view-' + (layout + 1)">
        @for (item of data; track $index; let i = $index) {
          <!-- A card without a caption is named by its place, so it is never an empty link. -->
          <a
            href="#"
            class="gallery-card"
            [attr.aria-label]="
              item.captionTitle
                ? null
                : ('lightboxComponent.imageNumbers'
                  | translate: { index: i + 1, total: data.length })
            "
            (click)="$event.preventDefault(); imageClicked.emit(i)"
          >
            <caption-box
              overlayOpacity="00"
              [margins]="false"
              [imgSrc]="item.previewUrl || item.imgURL"
              [isVideo]="!!item.isVideo"
              [height]="cardHeight"
              [width]="layouts[layout].width"
            ></caption-box>
            <div class="gallery-caption">
              <h5 class="font-13">{{ item.captionTitle }}</h5>
              <p>{{ item.captionSubtitle }}</p>
              <div class="divider mb-0"></div>
            </div>
          </a>
        }
      </div>
    }
  `,
})
export class GalleryComponent implements OnInit {
  @Input() data?: LightboxImage[] | null;
  /** Zero-based index of the clicked card. */
  readonly imageClicked = output<number>();

  protected readonly layouts = GALLERY_LAYOUTS;
  layout = 0;
  cardHeight = GALLERY_LAYOUTS[0].narrow;

  private readonly viewport = inject(ViewportSizeService);
  /**
   * Body width at the last measurement; -1 equals no real width.
   */
  private bodyWidth = -1;

  ngOnInit(): void {
    this.measure();
  }

  setLayout(index: number): void {
    // The index must point into the layout list, since `measure` reads the entry's heights without
    // a check.
    this.layout = index;
    this.measure();
  }

  @HostListener('window:resize')
  onResize(): void {
    // A resize that changes only the window's height leaves the cards as they are.
    if (this.currentBodyWidth() !== this.bodyWidth) {
      this.measure();
    }
  }

  private measure(): void {
    this.bodyWidth = this.currentBodyWidth();
    const layout = GALLERY_LAYOUTS[this.layout];
    // Exactly 768 px still counts as narrow: the second layout gives 115 px at 768 and 155 px at
    // 769.
    this.cardHeight = this.bodyWidth > WIDE_BODY_PX ? layout.wide : layout.narrow;
  }

  private currentBodyWidth(): number {
    return this.viewport.bodyWidth();
  }
}
