/*
 * Puts the not-found page on the empty child path, so it shows wherever this module's routes are
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../shared.module';
import { NotFoundPage } from './not-found.page';

@NgModule({
  declarations: [NotFoundPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: NotFoundPage }])],
})
export class NotfoundModule {}
