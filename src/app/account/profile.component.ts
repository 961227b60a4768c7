/*
 * Loads the guest's attributes once, when the card starts, and draws the card from the signal that
 * holds them. Until they arrive only the title shows, without the edit and sign-out buttons.
 * Editing is left to the parent through `onEdit`, while signing out is carried through here, from
 * ending the session to leaving for the login page.
 */
import { Component, EventEmitter, OnInit, Output, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { AuthService } from '../core/account/auth.service';
import { GsFabService } from '../core/guest-service-button/gs-fab.service';
import { UserData, toUserData } from './user-data';

/** The guest's profile card, with the way to edit it and to sign out. */
@Component({
  selector: 'profile',
  standalone: false,
  styleUrl: './account.scss',
  template: `
    <h2 class="account-section-title">
      {{ 'kestoPlusHomePage.profileComponent.title' | translate }}
    </h2>
    @if (userData(); as user) {
      <div class="profile-card">
        <div class="profile-facts">
          <p class="color-highlight font-700 profile-name">{{ user.name }}</p>
          <ul>
            <li>
              {{ 'kestoPlusHomePage.profileComponent.phone' | translate }}: {{ user.phone_number }}
            </li>
            <li>{{ 'kestoPlusHomePage.profileComponent.email' | translate }}: {{ user.email }}</li>
            <li>
              {{ 'kestoPlusHomePage.profileComponent.birthdate' | translate }}:
              {{ user.birthdate | date: 'mediumDate' }}
            </li>
            <li>
              {{ 'kestoPlusHomePage.profileComponent.country' | translate }}:
              {{ user.address?.country }}
            </li>
            <li>
              {{ 'kestoPlusHomePage.profileComponent.city' | translate }}:
              {{ user.address?.locality }}
            </li>
          </ul>
        </div>
        <img class="profile-picture" [src]="user.picture" alt="" />
      </div>
      <button
        type="button"
        class="btn btn-m btn-full bg-highlight color-white"
        (click)="onEdit.emit(true)"
      >
        {{ 'kestoPlusHomePage.profileComponent.update' | translate }}
      </button>
      <button type="button" class="account-link" (click)="signOut()">
        {{ 'kestoPlusHomePage.profileComponent.singout' | translate }}
      </button>
    }
  `,
})
export class ProfileComponent implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly gsFab = inject(GsFabService);

  /**
   * Only asks the parent to open the editor. The card does not load again by itself afterwards, so
   * edited values appear when it is next created.
   */
  @Output() readonly onEdit = new EventEmitter<boolean>();
  readonly userData = signal<UserData | undefined>(undefined);

  async ngOnInit(): Promise<void> {
    try {
      // The conversion sits inside the `try` as well, so attributes that cannot be converted end
      // like a failed request: logged, with the signal left undefined.
      this.userData.set(toUserData((await this.auth.getUserInfo()).attributes));
    } catch (error) {
      console.error(error);
    }
  }

  async signOut(): Promise<void> {
    // If this rejects, the lines below do not run and the guest stays on the card.
    await this.auth.signOut();
    // Relative to the current route, so the login of the same account area opens: from `/a/b` the
    // guest goes to `/a/b/login`. Without `relativeTo` the path would start at the root.
    await this.router.navigate(['./login'], { relativeTo: this.route });
    // Comes after the awaited navigation, so that the check runs once the change of page has
    // settled. Nothing here depends on its result, hence no `await`.
    void this.gsFab.checkFabVisibility();
  }
}
