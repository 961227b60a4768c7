/*
 * Lays out the account home and opens the profile editor in a modal over it. The modal's
 * `modalActive` flag steers both sides: while it is set, the profile card is taken out of the page
 * and the edit form is created. Closing destroys the form and creates the card anew, so neither
 * carries component state over from before.
 */
import { Component, OnInit, ViewChild } from '@angular/core';

import { ModalPageComponent } from '../shared/modal/modal-page.component';
import { accountPage } from './account-page';

/** The signed-in guest's overview: current stay, a request shortcut, reservations and the profile. */
@Component({
  selector: 'kestoplus-home-page',
  standalone: false,
  styleUrl: './account.scss',
  template: `
    <div class="page-content" [ModalContentPage]="editProfileModal.modalActive">
      <account-title
        [title]="'kestoPlusHomePage.title' | translate"
        [subtitle]="'kestoPlusHomePage.subtitle' | translate"
        [highlight]="true"
        [themeSwitch]="true"
      ></account-title>
      <div class="content">
        <current-stay></current-stay>
        <gs-panel></gs-panel>
        <reservations></reservations>
        <div class="divider"></div>
        @if (!editProfileModal.modalActive) {
          <profile (onEdit)="editProfileModal.openModal()"></profile>
        }
      </div>
    </div>
    <modal-page #editProfileModal [dialogLabel]="'profileUpdatePage.title' | translate">
      @if (editProfileModal.modalActive) {
        <profile-update-page (onClose)="editProfileModal.closeModal()"></profile-update-page>
      }
    </modal-page>
  `,
})
export class KestoPlusHomePageComponent implements OnInit {
  private readonly page = accountPage();

  @ViewChild('editProfileModal', { static: true }) editProfileModal!: ModalPageComponent;

  ngOnInit(): void {
    this.page.sendPageView('kestoPlus Home');
  }
}
