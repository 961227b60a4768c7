import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { HeaderPosition, HeaderStyle } from './header-app.model';

const MAX_ICONS = 4;

/** The page header: projected title, optional logo and up to four icon buttons. */
@Component({
  selector: 'headerApp',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div [class]="'header header-' + headerPosition() + ' header-logo-' + headerStyle()">
      <a class="header-title"><ng-content></ng-content></a>
      @if (logoURL()) {
        <img class="header-logo" [src]="logoURL()" clHeight="45" alt="" />
      }
      @for (icon of icons(); track $index) {
        <a
          href="#"
          role="button"
          [class]="'header-icon header-icon-' + ($index + 1)"
          [ToggleTheme]="$index === changeThemeButton()"
          [attr.aria-label]="iconLabels()[$index] || labelOf(icon)"
          (click)="onIcon($event, icon)"
          ><i [class]="icon" aria-hidden="true"></i
        ></a>
      }
    </div>
  `,
})
export class HeaderAppComponent {
  readonly headerPosition = input<HeaderPosition>('fixed');
  readonly headerStyle = input<HeaderStyle>('app');
  readonly logoURL = input<string | null | undefined>();
  readonly iconsClass = input<string[]>([]);
  /** Index in `iconsClass` of the button that switches the theme. */
  readonly changeThemeButton = input<number | null | undefined>();
  /** Accessible names of the icon buttons, by place; the icon's name stands in for a missing one. */
  readonly iconLabels = input<string[]>([]);
  /** The clicked button's icon classes; the page decides what they mean. */
  readonly iconClick = output<string>();

  protected readonly icons = computed(() => (this.iconsClass() ?? []).slice(0, MAX_ICONS));

  protected onIcon(event: Event, icon: string): void {
    event.preventDefault();
    this.iconClick.emit(icon);
  }

  /** "fas fa-arrow-left" reads "arrow left". */
  protected labelOf(icon: string): string {
    const name = icon
      .split(/\s+/)
      .filter(
        (c) => c.startsWith('fa-') && !/^fa-(solid|regular|light|duotone|brands|lg|\dx)$/.test(c),
      )
      .pop();
    return (name ?? icon).replace(/^fa-/, '').replace(/-/g, ' ');
  }
}
