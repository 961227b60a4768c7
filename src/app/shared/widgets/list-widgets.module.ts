/*
 * Gathers the accordion, services carousel and service detail widgets, and passes the button
 * carousel on with them, so that importing one module makes their tags usable.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { CarouselModule } from '../carousel/carousel.module';
import { MarkdownModule } from '../markdown/markdown.module';
import { PageFrameModule } from '../page-frame/page-frame.module';
import { AccordionTabComponent } from './accordion-tab.component';
import { AccordionComponent } from './accordion.component';
import { ListButtomModule } from './list-buttom.module';
import { ServiceDetailComponent } from './service-detail.component';
import { ServicesCarouselComponent } from './services-carousel.component';

/**
 * Feeds both declarations and exports. ListButtomComponent stays out because ListButtomModule
 * declares it, and Angular allows a component only one declaring module.
 */
const WIDGETS = [
  AccordionComponent,
  AccordionTabComponent,
  ServicesCarouselComponent,
  ServiceDetailComponent,
];

@NgModule({
  declarations: WIDGETS,
  imports: [CommonModule, TranslatePipe, MarkdownModule, CarouselModule, PageFrameModule],
  exports: [...WIDGETS, ListButtomModule],
})
export class ListWidgetsModule {}
