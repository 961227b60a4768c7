import {
  AfterViewInit,
  ContentChildren,
  DestroyRef,
  Directive,
  ElementRef,
  HostListener,
  Input,
  NgModule,
  QueryList,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { ALL_IMAGES } from './gallery.model';

const TRANSITION = 'all 0.5s ease-out 0ms';
/** Above this host width the rows are taller. */
const WIDE_HOST_PX = 768;
/** Where the three columns start, in percent of an item's own width (30 % of the host). */
const COLUMN_OFFSETS = [0, 350 / 3, 700 / 3];

/** One cell of the animated grid. */
@Directive({
  selector: '[myGalleryCategory]',
  standalone: false,
})
export class MyGalleryCategoryDirective {
  /** The item's category code. */
  @Input() myGalleryCategory = '';
  readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  /** The horizontal offset of the item's column when it was last shown; unset until then. */
  lastX?: number;
}

/**
 * Lays its cells out in three columns and animates them in and out as the filter changes: cells of other
 * categories shrink and fade where they stand, the others close up in list order.
 */
@Directive({
  selector: '[myGallery]',
  standalone: false,
})
export class MyGalleryDirective implements AfterViewInit {
  @ContentChildren(MyGalleryCategoryDirective)
  private readonly items!: QueryList<MyGalleryCategoryDirective>;

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly destroyRef = inject(DestroyRef);
  private filter = ALL_IMAGES;
  private ready = false;
  private width = 0;
  private itemHeight = 0;

  @Input() set myGalleryFilter(value: string | null | undefined) {
    this.filter = value ?? ALL_IMAGES;
    if (this.ready) {
      this.filterItems();
    }
  }

  constructor() {
    this.host.style.transition = TRANSITION;
  }

  ngAfterViewInit(): void {
    this.initGalleryItems();
    this.items.changes
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.initGalleryItems());
  }

  @HostListener('window:resize')
  onResize(): void {
    if (this.ready && this.host.clientWidth !== this.width) {
      this.initGalleryItems();
    }
  }

  private initGalleryItems(): void {
    this.width = this.host.clientWidth;
    this.itemHeight = this.width > WIDE_HOST_PX ? 140 : 100;
    for (const item of this.items) {
      const style = item.element.style;
      style.position = 'absolute';
      style.width = '30%';
      style.height = `${this.itemHeight}px`;
      style.opacity = '0';
      style.transition = TRANSITION;
      style.transform = 'scale(0.5)  translate3d(0%, 0px, 0px)';
      const image = item.element.querySelector('img');
      if (image) {
        image.style.objectFit = 'cover';
        image.style.width = '100%';
        image.style.height = '100%';
      }
    }
    this.ready = true;
    this.filterItems();
  }

  private filterItems(): void {
    const rowStep = this.itemHeight + 0.05 * this.width;
    let shown = 0;
    for (const item of this.items) {
      const style = item.element.style;
      if (this.filter === ALL_IMAGES || this.filter === item.myGalleryCategory) {
        const x = COLUMN_OFFSETS[shown % 3];
        const y = Math.floor(shown / 3) * rowStep;
        style.opacity = '1';
        style.pointerEvents = 'auto';
        // Hidden cells leave the tab order and the accessibility tree once they have faded out.
        style.visibility = 'visible';
        style.transform = `scale(1) translate3d(${x}%, ${y}px, 0px)`;
        item.lastX = x;
        shown++;
      } else {
        const y = Math.max(0, Math.floor((shown - 1) / 3) * rowStep);
        style.opacity = '0';
        style.pointerEvents = 'none';
        style.visibility = 'hidden';
        if (item.lastX !== undefined) {
          style.transform = `scale(0.5) translate3d(${item.lastX}%, ${y}px, 0px)`;
        }
      }
    }
    this.host.style.height = `${Math.ceil(shown / 3) * rowStep}px`;
  }
}

/** The grid's two directives, for the gallery module and their tests. */
@NgModule({
  declarations: [MyGalleryDirective, MyGalleryCategoryDirective],
  exports: [MyGalleryDirective, MyGalleryCategoryDirective],
})
export class MyGalleryModule {}
