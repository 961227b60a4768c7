import { Directive, ElementRef, Input, OnDestroy, inject } from '@angular/core';
import { MODAL_HIDE_DELAY_MS } from './modal-page.model';

/**
 * Hides the page body once a full-page modal has covered it, so the page underneath neither scrolls
 * nor reads out behind the modal. Closing shows the body at once and drops a hide still pending, so a
 * modal opened and closed quickly never leaves the page blank.
 */
@Directive({
  selector: '[ModalContentPage]',
  standalone: false,
})
export class ModalContentPageDirective implements OnDestroy {
  @Input() set ModalContentPage(covered: boolean | null | undefined) {
    this.follow(!!covered);
  }
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private pendingHide?: ReturnType<typeof setTimeout>;

  ngOnDestroy(): void {
    clearTimeout(this.pendingHide);
  }

  private follow(covered: boolean): void {
    clearTimeout(this.pendingHide);
    this.pendingHide = undefined;
    if (covered) {
      // Covered only once the guest opens a modal: a server render never starts this timer.
      this.pendingHide = setTimeout(() => {
        this.pendingHide = undefined;
        this.element.style.display = 'none';
      }, MODAL_HIDE_DELAY_MS);
    } else {
      this.element.style.display = 'block';
    }
  }
}
