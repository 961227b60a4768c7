import { Directive, ElementRef, HostListener, OnInit, inject } from '@angular/core';
import { ViewportSizeService } from '../../core/viewport/viewport-size.service';

/** Height of the fixed page header that a `header-clear` parent leaves room for. */
const HEADER_HEIGHT_PX = 55;

/** Gives every page body at least the window's height, so short pages still fill the screen. */
@Directive({
  selector: '.page-content',
  standalone: false,
})
export class PageContentDirective implements OnInit {
  readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly viewport = inject(ViewportSizeService);
  private minHeight?: number;

  ngOnInit(): void {
    this.update();
  }

  @HostListener('window:resize')
  update(): void {
    const inner = this.viewport.innerHeight();
    const height = this.element.parentElement?.classList.contains('header-clear')
      ? inner - HEADER_HEIGHT_PX
      : inner;
    if (height !== this.minHeight) {
      this.minHeight = height;
      this.element.style.minHeight = `${height}px`;
    }
  }
}
