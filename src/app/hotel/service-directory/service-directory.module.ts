import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';

/** Stands for the section until its pages are built. */
@Component({
  selector: 'app-service-directory-placeholder',
  standalone: false,
  template: '<div class="page-content"></div>',
})
export class ServiceDirectoryPlaceholderPage {}

@NgModule({
  declarations: [ServiceDirectoryPlaceholderPage],
  imports: [
    SharedModule,
    RouterModule.forChild([{ path: '', component: ServiceDirectoryPlaceholderPage }]),
  ],
})
export class ServiceDirectoryModule {}
