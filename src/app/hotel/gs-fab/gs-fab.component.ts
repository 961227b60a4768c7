/*
 * Draws a round button fixed near the lower right edge and leaves its state to GsFabService, which
 * decides whether it is rendered and handles the click. The negative bottom of 70 px and the
 * upward shift of 140 px combine to put its lower edge 70 px above the bottom.
 */
import { Component, inject } from '@angular/core';

import { GsFabService } from '../../core/guest-service-button/gs-fab.service';

/** The floating guest-service button; shown while the guest-service button service enables it. */
@Component({
  selector: 'gs-fab',
  standalone: false,
  template: `
    @if (gsFab.fabEnabled) {
      <div class="gs-fab">
        <button
          type="button"
          class="gs-fab-button bg-primary"
          [attr.aria-label]="'mainBar.guest_service' | translate"
          (click)="gsFab.onClick()"
        >
          <i class="fas fa-concierge-bell" aria-hidden="true"></i>
        </button>
      </div>
    }
  `,
  styles: `
    .gs-fab {
      position: fixed;
      right: calc(var(--column-edge) + 15px);
      bottom: -70px;
      transform: translateY(-140px);
      z-index: 97;
    }
    .gs-fab-button {
      width: 56px;
      height: 56px;
      border: 0;
      border-radius: 50%;
      font-size: 22px;
      box-shadow: 0 4px 12px rgba(0, 0, 0, 0.3);
      cursor: pointer;
    }
  `,
})
export class GsFabComponent {
  /**
   * Not private, because the template reads it.
   */
  readonly gsFab = inject(GsFabService);
}
