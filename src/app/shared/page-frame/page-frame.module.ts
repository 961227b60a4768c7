import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { ImageCdnModule } from '../image/image-cdn.module';
import { BioSecurityCertComponent } from './bio-security-cert.component';
import { CaptionBoxComponent } from './caption-box.component';
import { FooterComponent } from './footer.component';
import { HeaderAppComponent } from './header-app.component';
import { PageContentDirective } from './page-content.directive';
import { PreloaderComponent } from './preloader.component';
import { ToggleThemeDirective } from './toggle-theme.directive';

const FRAME = [
  HeaderAppComponent,
  PageContentDirective,
  PreloaderComponent,
  ToggleThemeDirective,
  CaptionBoxComponent,
  FooterComponent,
  BioSecurityCertComponent,
];

/**
 * The widgets that frame a page. Light on purpose: the root component can import it for its splash
 * without pulling in the heavier shared kit.
 */
@NgModule({
  declarations: FRAME,
  imports: [CommonModule, RouterModule, TranslatePipe, ImageCdnModule],
  exports: [...FRAME, ImageCdnModule],
})
export class PageFrameModule {}
