import { Component, TemplateRef, ViewChild, input } from '@angular/core';

/** One tab of an `accordion`: the accordion draws its header and body. */
@Component({
  selector: 'accordion-tab',
  standalone: false,
  template: `<ng-template #body><ng-content></ng-content></ng-template>`,
})
export class AccordionTabComponent {
  readonly title = input<string | null | undefined>('');
  @ViewChild('body', { static: true }) readonly body!: TemplateRef<unknown>;
}
