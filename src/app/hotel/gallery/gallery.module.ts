import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';

/** Stands for the section until its pages are built. */
@Component({
  selector: 'app-gallery-placeholder',
  standalone: false,
  template: '<div class="page-content"></div>',
})
export class GalleryPlaceholderPage {}

@NgModule({
  declarations: [GalleryPlaceholderPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: GalleryPlaceholderPage }])],
})
export class GalleryModule {}
