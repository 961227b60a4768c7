import { Component } from '@angular/core';

/** The signed-in guest's overview. */
@Component({
  selector: 'kestoplus-home-page',
  standalone: false,
  styleUrl: './account.scss',
  template: `<div class="page-content"></div>`,
})
export class KestoPlusHomePageComponent {}
