import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

/** Everything the feature pages' templates need: imported by every feature module. */
@NgModule({
  imports: [CommonModule],
  exports: [CommonModule],
})
export class SharedModule {}
