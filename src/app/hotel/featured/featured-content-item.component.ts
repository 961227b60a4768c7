/*
 * Draws one featured card from the CMS record it is given. The template reads the record's text
 * and picture straight from the input, whereas the styles and buttons are worked out once in
 * `ngOnInit`. A parent that later swaps the record on the same instance would therefore change the
 * former but not the latter.
 */
import { ChangeDetectionStrategy, Component, OnInit, input } from '@angular/core';

import { CmsButton } from '../../shared/widgets/cms-widgets.model';
import { FeaturedContent } from './featured-content.model';

/** One featured card: the picture at the left, the text and the card's buttons at the right. */
@Component({
  selector: 'app-featured-content-item',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (featuredContent(); as content) {
      <div class="featured-card" [ngStyle]="featuredContentGeneralStyle">
        <div class="featured-half">
          <caption-box
            [height]="230"
            width="100vw"
            [margins]="false"
            round="medium"
            shadow="large"
            overlayOpacity="35"
            [imgSrc]="content.Image?.url"
          ></caption-box>
        </div>
        <div class="featured-half featured-texts">
          <p class="featured-text" [ngStyle]="featuredContentStyle">{{ content.Text }}</p>
          @if (buttons.length) {
            <app-list-buttom [buttons]="buttons"></app-list-buttom>
          }
        </div>
      </div>
    }
  `,
})
export class FeaturedContentItemComponent implements OnInit {
  readonly featuredContent = input<FeaturedContent>();
  /**
   * Adds rounded corners and a bottom margin to the card; no border line is drawn.
   */
  readonly whitBorder = input(false);

  featuredContentStyle: Record<string, string> | null = null;
  featuredContentGeneralStyle: Record<string, string> = {};
  protected buttons: CmsButton[] = [];

  /** Built once, when the card starts. */
  ngOnInit(): void {
    const content = this.featuredContent();
    // Without a record the template draws nothing, so the defaults can stay.
    if (!content) return;
    // Only the first text style counts, and with none the text keeps the stylesheet's look.
    const textStyle = content.TextStyle?.[0];
    this.featuredContentStyle = textStyle
      ? { color: textStyle.FontColor ?? '', 'line-height': '1' }
      : null;
    this.featuredContentGeneralStyle = {
      'background-color': content.BackgroundColor ?? '',
      ...(this.whitBorder() ? { 'border-radius': '6px', 'margin-bottom': '10px' } : {}),
    };
    // Copies each button into the shape the shared button list takes: the font relation is reduced
    // to its `Code`, and `FontSize` is not carried over. A null or absent list becomes empty,
    // which hides the button block.
    this.buttons = (content.Button ?? []).map((button) => ({
      Text: button.Text ?? '',
      URL: button.URL,
      Color: button.Color,
      Image: button.Image,
      TextStyle: button.TextStyle?.map((style) => ({
        FontColor: style.FontColor,
        FontName: style.FontName?.Code,
      })),
    }));
  }
}
