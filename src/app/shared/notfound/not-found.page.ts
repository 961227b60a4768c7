/*
 * Shows a fixed 404 message, its texts translated by key, with one link back into the app at
 * `/hoteles`. It holds no state and reads nothing from the route.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-not-found',
  standalone: false,
  template: `
    <main class="page-content not-found">
      <div class="content text-center">
        <h1 class="not-found-code">404</h1>
        <h2 class="color-highlight">{{ 'notFoundPage.title' | translate }}</h2>
        <p>{{ 'notFoundPage.msg' | translate }}</p>
        <a class="btn btn-full btn-m bg-highlight" routerLink="/hoteles">{{
          'notFoundPage.goToApp' | translate
        }}</a>
      </div>
    </main>
  `,
})
export class NotFoundPage {}
