import { Component, Input } from '@angular/core';

/** The title block of the account pages: title, subtitle and, below a hotel, the dark-mode switch. */
@Component({
  selector: 'account-title',
  standalone: false,
  styleUrl: './account.scss',
  template: `
    <div class="account-title">
      <div>
        <h1>{{ title }}</h1>
        <p [class]="highlight ? 'color-highlight' : 'color-theme'">{{ subtitle }}</p>
      </div>
      @if (themeSwitch) {
        <button
          type="button"
          class="account-theme"
          ToggleTheme
          [attr.aria-label]="'home.dark_mode' | translate"
        >
          <i class="fa fa-moon" aria-hidden="true"></i>
        </button>
      }
    </div>
    <div class="divider"></div>
  `,
})
export class AccountTitleComponent {
  @Input() title = '';
  @Input() subtitle = '';
  /** The subtitle in the highlight colour (below a hotel). */
  @Input() highlight = false;
  @Input() themeSwitch = false;
}
