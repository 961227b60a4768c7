import { NgModule } from '@angular/core';
import { TranslateDirective, TranslatePipe } from '@ngx-translate/core';

/**
 * The translation pipe and directive for the templates of a feature module. The translator itself is set
 * up once, by `provideAppI18n` in `AppModule`.
 */
@NgModule({
  imports: [TranslatePipe, TranslateDirective],
  exports: [TranslatePipe, TranslateDirective],
})
export class I18nModule {}
