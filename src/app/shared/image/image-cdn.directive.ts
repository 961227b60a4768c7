import { DOCUMENT } from '@angular/common';
import {
  Directive,
  ElementRef,
  HostListener,
  OnChanges,
  booleanAttribute,
  inject,
  input,
} from '@angular/core';
import { ViewportSizeService } from '../../core/viewport/viewport-size.service';
import { environment } from '../../../environments/environment';
import {
  FALLBACK_IMAGE,
  ImageCdnContext,
  dimensionPx,
  imageCdnUrl,
  isOnImageService,
} from './image-cdn-url';

/** Past this change of the body's width an image is asked for again at its new size. */
const RESIZE_THRESHOLD_PX = 100;

/**
 * Sits on every `img`: sizes image-service addresses for their place and the device, loads lazily (but
 * for `clPriority` pictures) and reserves the image's box so the page does not jump while pictures arrive.
 */
@Directive({
  selector: 'img',
  standalone: false,
})
export class ImageCdnDirective implements OnChanges {
  readonly src = input<string | null | undefined>();
  readonly clWidth = input<string | number | null | undefined>();
  readonly clHeight = input<string | number | null | undefined>();
  /** Accepted for the templates' sake: the service always picks the quality itself. */
  readonly clQuality = input<string>('best');
  /**
   * For the largest picture of the first screen (a page's main photo, the hotel's logo): loaded at once and
   * before other pictures, not lazily.
   */
  readonly clPriority = input(false, { transform: booleanAttribute });

  private readonly element = inject<ElementRef<HTMLImageElement>>(ElementRef).nativeElement;
  private readonly document = inject(DOCUMENT);
  // Shared sizes: a refresh that places twenty pictures would otherwise force twenty layouts.
  private readonly viewport = inject(ViewportSizeService);
  private rewrittenAtWidth?: number;
  private failed = false;

  constructor() {
    if (!this.element.getAttribute('src')) {
      this.element.src = FALLBACK_IMAGE;
    }
    // Asked of the element, not of the window's HTMLImageElement, which a server render does not have.
    if ('loading' in this.element) {
      this.element.loading = 'lazy';
    }
    this.element.decoding = 'async';
  }

  ngOnChanges(): void {
    if (this.clPriority()) {
      this.element.setAttribute('loading', 'eager');
      this.element.setAttribute('fetchpriority', 'high');
    }
    const src = this.src();
    if (!src) {
      return;
    }
    this.failed = false;
    if (isOnImageService(src, this.host())) {
      this.rewrite(src);
    } else {
      this.element.src = src;
    }
  }

  @HostListener('window:resize')
  onResize(): void {
    const src = this.src();
    if (this.rewrittenAtWidth === undefined || !src) {
      return;
    }
    const width = this.viewport.bodyWidth();
    if (Math.abs(width - this.rewrittenAtWidth) > RESIZE_THRESHOLD_PX) {
      this.rewrite(src);
    }
  }

  @HostListener('error')
  onError(): void {
    // Only once: a missing fallback must not loop.
    if (!this.failed) {
      this.failed = true;
      this.element.src = FALLBACK_IMAGE;
    }
  }

  private rewrite(src: string): void {
    const ctx = this.context();
    const url = imageCdnUrl(src, this.text(this.clWidth()), this.text(this.clHeight()), ctx);
    if (!url) {
      return;
    }
    this.rewrittenAtWidth = ctx.bodyWidth;
    this.reserveBox(ctx);
    this.element.src = url;
  }

  /** Known width and height give the browser the box's aspect ratio before the picture arrives. */
  private reserveBox(ctx: ImageCdnContext): void {
    const width = dimensionPx(this.text(this.clWidth()), ctx);
    const height = dimensionPx(this.text(this.clHeight()), ctx);
    if (
      width &&
      height &&
      !this.element.hasAttribute('width') &&
      !this.element.hasAttribute('height')
    ) {
      this.element.width = width;
      this.element.height = height;
    }
  }

  private context(): ImageCdnContext {
    const view = this.document.defaultView;
    return {
      host: this.host(),
      account: environment.imageServiceAccount,
      bodyWidth: this.viewport.bodyWidth(),
      innerHeight: this.viewport.innerHeight(),
      devicePixelRatio: view?.devicePixelRatio || undefined,
    };
  }

  /** An empty setting means the image service answers on the page's own origin (the local build). */
  private host(): string {
    return environment.imageServiceHost || (this.document.defaultView?.location.origin ?? '');
  }

  private text(value: string | number | null | undefined): string | undefined {
    return value === null || value === undefined ? undefined : String(value);
  }
}
