/*
 * Gathers the page frame widgets, which use each other: the footer's template holds the
 * certification strip, and the footer injects the page body directive. Importers also get the
 * image and caption box modules, but not CommonModule, RouterModule or the translate pipe, which
 * are imported here for these templates alone.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { ImageCdnModule } from '../image/image-cdn.module';
import { BioSecurityCertComponent } from './bio-security-cert.component';
import { CaptionBoxModule } from './caption-box.module';
import { FooterComponent } from './footer.component';
import { HighlightTextDirective } from './highlight-text.directive';
import { HeaderAppComponent } from './header-app.component';
import { NearViewportDirective } from './near-viewport.directive';
import { PageContentDirective } from './page-content.directive';
import { PreloaderComponent } from './preloader.component';
import { SectionTitleRowComponent } from './section-title-row.component';
import { ToggleThemeDirective } from './toggle-theme.directive';

/**
 * One list for both declarations and exports, so a widget added here is available to importers
 * without a second entry.
 */
const FRAME = [
  HeaderAppComponent,
  PageContentDirective,
  PreloaderComponent,
  ToggleThemeDirective,
  FooterComponent,
  BioSecurityCertComponent,
  NearViewportDirective,
  HighlightTextDirective,
  SectionTitleRowComponent,
];

/** The widgets that frame a page; lighter than the shared kit, for modules that need only these. */
@NgModule({
  declarations: FRAME,
  imports: [CommonModule, RouterModule, TranslatePipe, ImageCdnModule, CaptionBoxModule],
  exports: [...FRAME, ImageCdnModule, CaptionBoxModule],
})
export class PageFrameModule {}
