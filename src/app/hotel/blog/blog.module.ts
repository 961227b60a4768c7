import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';

/** Stands for the section until its pages are built. */
@Component({
  selector: 'app-blog-placeholder',
  standalone: false,
  template: '<div class="page-content"></div>',
})
export class BlogPlaceholderPage {}

@NgModule({
  declarations: [BlogPlaceholderPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: BlogPlaceholderPage }])],
})
export class BlogModule {}
