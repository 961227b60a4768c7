/*
 * Draws a fixed timeline whose times are all the current moment, with a back arrow to the account
 * home. The path of that home is worked out once, from the route the page was opened on, and kept
 * for the click.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { accountPlace } from './account-address';

/** A static picture of a request's progress; nothing links here. */
@Component({
  selector: 'app-gs-request-status',
  standalone: false,
  styleUrl: './account.scss',
  template: `
    <div class="page-content">
      <headerApp
        headerPosition="static"
        [iconsClass]="['fas fa-arrow-left']"
        [iconLabels]="['keyWords.go_back' | translate]"
        (iconClick)="goBack()"
        >{{ 'keyWords.go_back' | translate }}</headerApp
      >
      <div class="content">
        <div class="status-card bg-secondary">
          <strong>Room Service</strong>
          <span>{{ today | date: 'medium' }}</span>
          <i class="fa fa-chevron-up" aria-hidden="true"></i>
        </div>
        <ol class="status-timeline">
          <li>
            <i class="fa fa-paper-plane color-success" aria-hidden="true"></i>
            Su solicitud fue enviada <span>{{ today | date: 'medium' }}</span>
            <a><i class="fa fa-comment" aria-hidden="true"></i> Comment</a>
          </li>
          <li>
            <i class="fa fa-address-card opacity-50" aria-hidden="true"></i> Solicitud asignada
          </li>
          <li>
            <i class="fa fa-check-circle opacity-50" aria-hidden="true"></i> Solicitud finalizada
          </li>
        </ol>
        @for (card of ['Botones', 'Reclamos']; track card) {
          <div class="status-card">
            <strong>{{ card }}</strong>
            <span>{{ today | date: 'medium' }}</span>
            <i class="fa fa-chevron-down" aria-hidden="true"></i>
          </div>
        }
      </div>
    </div>
  `,
})
export class GsRequestStatusComponent {
  private readonly router = inject(Router);
  /**
   * Resolved in a field initializer because `inject` needs an injection context, which a click
   * handler does not have.
   */
  private readonly home = accountPlace(inject(ActivatedRoute).snapshot).base;

  /** Read afresh on every refresh of the view. */
  get today(): Date {
    // The `medium` format goes down to the second, so two reads within one second show the same
    // text although each gives a new object.
    return new Date();
  }

  /**
   * Goes to the account home, not to the previous history entry. The leading slash makes the path
   * absolute, so a base of `sign-in` leads to `/sign-in`.
   */
  goBack(): void {
    void this.router.navigate(['/', ...this.home]);
  }
}
