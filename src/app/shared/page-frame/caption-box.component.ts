/*
 * Turns the inputs into class names and one pixel height, which both the card and its image
 * directive use. Everything derived is a computed signal, so with OnPush the card is refreshed
 * when an input it reads changes.
 */
import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';

export type CaptionHeight = number | 'cover';

/** An image card with the caller's texts over it. */
@Component({
  selector: 'caption-box',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div
      [class]="containerClass()"
      [style.height.px]="heightPx()"
      [style.margin-bottom]="cover() ? '0' : null"
    >
      <ng-content></ng-content>
      <div [class]="overlayClass()"></div>
      <img
        class="caption-bg"
        [src]="imgSrc()"
        [clHeight]="heightPx()"
        [clWidth]="width()"
        [clPriority]="priority()"
        alt=""
      />
      @if (isVideo()) {
        <i class="fa fa-play caption-play" aria-hidden="true"></i>
      }
    </div>
  `,
})
export class CaptionBoxComponent {
  /**
   * A plain attribute arrives as text, so "200" becomes 200. Only the exact word `cover` is kept,
   * and other text that is not a number becomes NaN.
   */
  readonly height = input<CaptionHeight, CaptionHeight | string>(150, {
    transform: (value: CaptionHeight | string) => (value === 'cover' ? 'cover' : Number(value)),
  });
  readonly round = input<string | null | undefined>();
  readonly shadow = input<string | null | undefined>();
  readonly margins = input(true);
  readonly overlayOpacity = input<string | number | null | undefined>();
  readonly overlayColor = input<string>('gradient');
  readonly imgSrc = input<string | null | undefined>();
  /** The width handed to the image directive, in px or vw. */
  readonly width = input<string | number | null | undefined>();
  readonly isVideo = input(false);
  /** The first screen's main picture: loaded at once, before the others. */
  readonly priority = input(false);

  private readonly document = inject(DOCUMENT);

  protected readonly cover = computed(() => this.height() === 'cover');
  /**
   * `cover` takes the window's inner height, or 0 where there is no window. That height is not a
   * signal, so the value is computed again only when `height` changes.
   */
  protected readonly heightPx = computed(() => {
    const height = this.height();
    return height === 'cover' ? (this.document.defaultView?.innerHeight ?? 0) : height;
  });
  /**
   * Round "m" with shadow "l" gives "caption round-m shadow-l caption-margins"; unset parts are
   * empty strings, which the filter drops.
   */
  protected readonly containerClass = computed(() =>
    [
      'caption',
      this.round() ? `round-${this.round()}` : '',
      this.shadow() ? `shadow-${this.shadow()}` : '',
      this.margins() ? 'caption-margins' : '',
    ]
      .filter(Boolean)
      .join(' '),
  );
  protected readonly overlayClass = computed(() => {
    // Compared with null and undefined instead of tested for truth, so an opacity of 0 still
    // yields `opacity-0`.
    const opacity = this.overlayOpacity();
    return [
      'caption-overlay',
      opacity !== null && opacity !== undefined ? `opacity-${opacity}` : '',
      `bg-${this.overlayColor()}`,
    ]
      .filter(Boolean)
      .join(' ');
  });
}
