import { Component, EventEmitter, Input, Output } from '@angular/core';

const WINDOW_SIZE = 5;

/** The page switcher under paged lists: previous, at most five page numbers, next. */
@Component({
  selector: 'paginator',
  standalone: false,
  template: `
    <nav class="pagination" aria-label="pagination">
      <a
        href="#"
        class="page-link shadow-huge prev"
        [class.disabled]="currentPage <= 0"
        [attr.aria-disabled]="currentPage <= 0 || null"
        aria-label="previous"
        (click)="$event.preventDefault(); previous()"
        ><i class="fa fa-angle-left" aria-hidden="true"></i
      ></a>
      @for (page of pages; track page) {
        <a
          href="#"
          [class]="
            'page-link shadow-huge ' +
            (page === currentPage ? 'bg-dark2-dark color-white' : 'no-border')
          "
          [attr.aria-current]="page === currentPage ? 'page' : null"
          (click)="$event.preventDefault(); select(page)"
          >{{ page + 1 }}</a
        >
      }
      <a
        href="#"
        class="page-link shadow-huge next"
        [class.disabled]="currentPage >= totalPages - 1"
        [attr.aria-disabled]="currentPage >= totalPages - 1 || null"
        aria-label="next"
        (click)="$event.preventDefault(); next()"
        ><i class="fa fa-angle-right" aria-hidden="true"></i
      ></a>
    </nav>
  `,
})
export class PaginatorComponent {
  /** Zero-based. */
  @Input() currentPage = 0;
  @Output() readonly currentPageChange = new EventEmitter<number>();

  /** The window: the zero-based page numbers shown. */
  pages: number[] = [];
  private _totalPages = 0;

  @Input()
  set totalPages(total: number) {
    this._totalPages = Math.max(0, Math.floor(total || 0));
    this.pages = this.range(0, Math.min(this._totalPages, WINDOW_SIZE));
    const last = this._totalPages - 1;
    if (this.currentPage > Math.max(last, 0)) {
      // The list shrank under the guest: stay on the last page that exists, with it in view.
      this.currentPage = Math.max(last, 0);
      this.pages = this.range(
        Math.max(0, this._totalPages - WINDOW_SIZE),
        Math.min(this._totalPages, WINDOW_SIZE),
      );
      const page = this.currentPage;
      // After the parent's binding pass, so its own bound value can follow without a change-detection clash.
      queueMicrotask(() => this.currentPageChange.emit(page));
    }
  }
  get totalPages(): number {
    return this._totalPages;
  }

  next(): void {
    if (this.currentPage >= this._totalPages - 1) {
      return;
    }
    this.currentPage++;
    if (!this.pages.includes(this.currentPage)) {
      this.pages = this.pages.map((page) => page + 1);
    }
    this.currentPageChange.emit(this.currentPage);
  }

  previous(): void {
    if (this.currentPage <= 0) {
      return;
    }
    this.currentPage--;
    if (!this.pages.includes(this.currentPage)) {
      this.pages = this.pages.map((page) => page - 1);
    }
    this.currentPageChange.emit(this.currentPage);
  }

  select(page: number): void {
    this.currentPage = page;
    this.currentPageChange.emit(page);
  }

  private range(start: number, count: number): number[] {
    return Array.from({ length: count }, (_, i) => start + i);
  }
}
