/*
 * Draws a spinner whose wrapper class follows `fullPage` as it changes, while the spinner's own
 * classes are put together once, when the component initialises.
 */
import { ChangeDetectionStrategy, Component, OnInit, input } from '@angular/core';

@Component({
  selector: 'preloader',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div [class]="fullPage() ? 'loader-main' : 'loader-ordinary'" role="status" aria-busy="true">
      <div [class]="spinnerClass"></div>
    </div>
  `,
})
export class PreloaderComponent implements OnInit {
  readonly fullPage = input(false);
  readonly color = input<string | null | undefined>('highlight');
  readonly size = input<string | null | undefined>();
  protected spinnerClass = 'preload-spinner';

  ngOnInit(): void {
    const color = this.color();
    const size = this.size();
    // Empty parts are dropped before joining: the defaults give `preload-spinner
    // border-highlight`, and a null colour with size `small` gives `preload-spinner
    // preload-small`.
    this.spinnerClass = [
      'preload-spinner',
      color ? `border-${color}` : '',
      size ? `preload-${size}` : '',
    ]
      .filter(Boolean)
      .join(' ');
  }
}
