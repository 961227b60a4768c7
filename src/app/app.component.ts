import { Component } from '@angular/core';

@Component({
  selector: 'app-root',
  standalone: false,
  template: '<h1>Kesto Plus</h1><router-outlet />',
})
export class AppComponent {}
