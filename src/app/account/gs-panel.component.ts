/*
 * Draws a titled button and hands its click straight to `GsFabService`; the component keeps no
 * state of its own and leaves the choice of hotel and the rest of the request to that service.
 */
import { Component, inject } from '@angular/core';

import { GsFabService } from '../core/guest-service-button/gs-fab.service';

/** A shortcut to a new guest-service request, at the stay's hotel or the current one. */
@Component({
  selector: 'gs-panel',
  standalone: false,
  styleUrl: './account.scss',
  template: `
    <h2 class="account-section-title">
      {{ 'kestoPlusHomePage.gsPanelComponent.title' | translate }}
    </h2>
    <button type="button" class="account-list-link" (click)="gsFab.onClick()">
      <span class="account-icon-disc bg-secondary"
        ><i class="fas fa-concierge-bell" aria-hidden="true"></i
      ></span>
      <span>{{ 'kestoPlusHomePage.gsPanelComponent.request' | translate }}</span>
      <i class="fa fa-angle-right" aria-hidden="true"></i>
    </button>
  `,
})
export class GsPanelComponent {
  /**
   * Protected rather than private because the template calls `onClick` on it.
   */
  protected readonly gsFab = inject(GsFabService);
}
