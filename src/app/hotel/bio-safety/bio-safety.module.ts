import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { BioSafetyDataStorageService } from './bio-safety-data-storage.service';
import { BioSafetyRoutingModule } from './bio-safety-routing.module';
import { BioSafetyComponent } from './bio-safety.page';

/** The hotel's bio-safety protocol (`covid19`). */
@NgModule({
  declarations: [BioSafetyComponent],
  imports: [SharedModule, BioSafetyRoutingModule],
  providers: [BioSafetyDataStorageService],
})
export class BioSafetyModule {}
