import {
  Component,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  SimpleChanges,
  signal,
} from '@angular/core';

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
export class PaginatorComponent implements OnChanges {
  @Output() readonly currentPageChange = new EventEmitter<number>();

  // Signals: a page moved by a click or by the parent's call reaches the view without the parent's refresh.
  private readonly _totalPages = signal(0);
  private readonly _currentPage = signal(0);
  /** First number of the window as last placed; the window shown is this start moved just enough to hold the current page. */
  private readonly windowStart = signal(0);

  /** Zero-based. */
  @Input()
  set currentPage(page: number) {
    this._currentPage.set(Math.max(0, Math.floor(page || 0)));
  }
  get currentPage(): number {
    return this._currentPage();
  }

  @Input()
  set totalPages(total: number) {
    this._totalPages.set(Math.max(0, Math.floor(total || 0)));
    this.windowStart.set(0);
    this.keepCurrentInList();
  }
  get totalPages(): number {
    return this._totalPages();
  }

  /** The window: the zero-based page numbers shown, always holding the current page. */
  get pages(): number[] {
    const size = Math.min(this._totalPages(), WINDOW_SIZE);
    const start = Math.max(
      0,
      Math.min(this.windowStart(), this._currentPage(), this._totalPages() - size),
      this._currentPage() - size + 1,
    );
    return Array.from({ length: size }, (_, i) => start + i);
  }

  ngOnChanges(changes: SimpleChanges): void {
    // The current page may arrive after the total, in the same pass or a later one.
    if (changes['currentPage']) {
      this.keepCurrentInList();
    }
  }

  next(): void {
    if (this._currentPage() >= this._totalPages() - 1) {
      return;
    }
    this.move(this._currentPage() + 1);
  }

  previous(): void {
    if (this._currentPage() <= 0) {
      return;
    }
    this.move(this._currentPage() - 1);
  }

  select(page: number): void {
    this.move(page);
  }

  private move(page: number): void {
    // From the window on screen, so it slides by one only when the new page falls off either end.
    this.windowStart.set(this.pages[0] ?? 0);
    this._currentPage.set(page);
    this.currentPageChange.emit(page);
  }

  private keepCurrentInList(): void {
    const last = this._totalPages() - 1;
    if (this._totalPages() > 0 && this._currentPage() > last) {
      // The list shrank under the guest: stay on the last page that exists.
      this._currentPage.set(last);
      // After the parent's binding pass, so its own bound value can follow without a change-detection clash.
      queueMicrotask(() => this.currentPageChange.emit(last));
    }
  }
}
