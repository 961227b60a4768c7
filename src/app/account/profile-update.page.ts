/*
 * Loads the guest's attributes into one signal, from which the template draws both the photo and
 * the attribute form. A photo change or removal goes to the auth service first and then reloads
 * the attributes, so the picture shown is the one the account holds. `loading` hides only the
 * photo block: the form stays mounted during an upload and keeps unsaved input. The header arrow
 * and a saved form leave by the same `onClose` event.
 */
import { Component, EventEmitter, OnInit, Output, ViewChild, inject, signal } from '@angular/core';

import { AlertService } from '../core/alerts/alert.service';
import { AuthService } from '../core/account/auth.service';
import { ModalPageComponent } from '../shared/modal/modal-page.component';
import { UserData, toUserData } from './user-data';

/** The profile editor: the photo, its change and removal, and the attribute form. */
@Component({
  selector: 'profile-update-page',
  standalone: false,
  styleUrl: './account.scss',
  template: `
    <headerApp
      headerPosition="static"
      [iconsClass]="['fas fa-arrow-left']"
      [iconLabels]="['keyWords.go_back' | translate]"
      (iconClick)="onCloseClick()"
      >{{ 'keyWords.go_back' | translate }}</headerApp
    >
    <account-title
      [title]="'profileUpdatePage.title' | translate"
      [subtitle]="'profileUpdatePage.subtitle' | translate"
      [highlight]="true"
      [themeSwitch]="true"
    ></account-title>
    <div class="content">
      @let user = userData();
      @if (loading() || !user) {
        <preloader></preloader>
      } @else {
        <div class="profile-photo">
          <img class="profile-picture profile-picture-large" [src]="user.picture" alt="" />
          @if (!facebookUser) {
            <button type="button" class="btn btn-s bg-secondary" (click)="photoInput.click()">
              {{ 'profileUpdatePage.updatePhoto' | translate }}
            </button>
            @if (user.picture) {
              <button
                type="button"
                class="btn btn-s bg-danger"
                [attr.aria-label]="'profileUpdatePage.deletePhoto' | translate"
                (click)="confirmDelete.openModal()"
              >
                <i class="fa fa-trash" aria-hidden="true"></i>
              </button>
            }
          }
        </div>
      }
      <input
        #photoInput
        type="file"
        accept="image/*"
        hidden
        [attr.aria-label]="'profileUpdatePage.updatePhoto' | translate"
        (change)="onUpdateProfile($event)"
      />
      @if (user) {
        <profile-form [userData]="user" (onProfileUpdated)="onCloseClick()"></profile-form>
      }
    </div>
    <modal-page
      #confirmDelete
      type="modal"
      modalPageType="modal"
      menuHeight="290px"
      dialogLabelledBy="delete-photo-title"
    >
      <div class="account-modal">
        <h2 id="delete-photo-title">
          {{ 'profileUpdatePage.confirmDeleteMsg.title' | translate }}
        </h2>
        <p>{{ 'profileUpdatePage.confirmDeleteMsg.msg' | translate }}</p>
        <button
          type="button"
          class="btn btn-m btn-full bg-secondary mb-2"
          (click)="confirmDelete.closeModal(); deleteProfilePhoto()"
        >
          {{ 'profileUpdatePage.confirmDeleteMsg.continue' | translate }}
        </button>
        <button
          type="button"
          class="btn btn-m btn-full bg-danger"
          (click)="confirmDelete.closeModal()"
        >
          {{ 'profileUpdatePage.confirmDeleteMsg.cancel' | translate }}
        </button>
      </div>
    </modal-page>
  `,
})
export class ProfileUpdatePageComponent implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly alerts = inject(AlertService);

  @Output() readonly onClose = new EventEmitter<boolean>();
  @ViewChild('confirmDelete', { static: true }) confirmDelete!: ModalPageComponent;

  readonly userData = signal<UserData | undefined>(undefined);
  readonly loading = signal(false);

  /**
   * Derived from the loaded data, so it is false until the attributes arrive; the photo buttons
   * wait for the same data.
   */
  get facebookUser(): boolean {
    return this.userData()?.provider === 'Facebook';
  }

  ngOnInit(): void {
    void this.getUserData();
  }

  /**
   * Handles its own failure, so it does not reject into the photo methods that await it: a photo
   * already stored is not reported as failed because the reload failed. The signal then keeps its
   * former value.
   */
  async getUserData(): Promise<void> {
    try {
      this.userData.set(toUserData((await this.auth.getUserInfo()).attributes));
    } catch (error) {
      console.error(error);
    }
  }

  async onUpdateProfile(event: Event): Promise<void> {
    const input = event.target as HTMLInputElement;
    // Has to be read before the reset below, which empties the input's file list; the `File` taken
    // out here stays usable.
    const file = input.files?.[0];
    // The same file chosen again must reach here again.
    input.value = '';
    // Repeats the template's rule that a Facebook guest has no photo controls, and covers a change
    // event that carries no file.
    if (!file || this.facebookUser) return;
    this.loading.set(true);
    try {
      const stored = await this.auth.updateUserPhoto(file);
      // An answer without a key counts as a failed upload: the throw goes to the `catch` below, so
      // the guest gets the error alert and no reload takes place.
      if (!stored?.key) throw new Error('The photo store kept no key');
      this.alerts.next({ text: 'Foto Actualizada', color: 'success' });
      // Awaited, so the spinner stays until the new attributes are in and the old picture does not
      // flash up in between.
      await this.getUserData();
    } catch (error) {
      console.error(error);
      this.alerts.next({ text: 'Error al actualizar la foto' });
    }
    // Reached after success and failure alike, since the `catch` does not return.
    this.loading.set(false);
  }

  /**
   * Runs from the confirmation modal, which the template closes first, so the spinner and the
   * alerts are not covered by it. Like the upload, it ends in a reload, after which the delete
   * button goes if `picture` is empty.
   */
  async deleteProfilePhoto(): Promise<void> {
    if (this.facebookUser) return;
    this.loading.set(true);
    try {
      await this.auth.deleteUserPhoto();
      this.alerts.next({ text: 'Foto eliminada', color: 'success' });
      await this.getUserData();
    } catch (error) {
      console.error(error);
      this.alerts.next({ text: 'Error al eliminar imagen' });
    }
    this.loading.set(false);
  }

  /**
   * Shared by the header arrow and the saved form, so a listener cannot tell from the event
   * whether anything was changed.
   */
  onCloseClick(): void {
    this.onClose.emit(true);
  }
}
