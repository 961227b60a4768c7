import { Component } from '@angular/core';

/** Empty page: navigating here first destroys the hotel shell, so the next page starts a fresh one. */
@Component({
  selector: 'app-blank',
  standalone: false,
  template: '',
})
export class BlankComponent {}
