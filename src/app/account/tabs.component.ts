import {
  Component,
  ContentChild,
  ContentChildren,
  EventEmitter,
  Input,
  Output,
  QueryList,
  TemplateRef,
} from '@angular/core';

/** One tab of `tabs`: its button text and the template of its panel. It draws nothing itself. */
@Component({
  selector: 'tab-item',
  standalone: false,
  template: '',
})
export class TabItemComponent {
  @Input() title = '';
  @ContentChild(TemplateRef) content?: TemplateRef<unknown>;
}

let nextTabsId = 0;

/**
 * A bar of tab buttons over their panels. Every panel stays built and only the open one is expanded, so
 * a form in one tab keeps what was typed while another tab is open.
 */
@Component({
  selector: 'tabs',
  standalone: false,
  styleUrl: './account.scss',
  template: `
    @if (tabs.length) {
      <div [class]="'tab-controls tabs-' + size + ' tabs-rounded shadow-large'" role="tablist">
        @for (tab of tabs; track tab; let index = $index) {
          <button
            type="button"
            role="tab"
            [id]="id + '-tab-' + index"
            [attr.aria-selected]="index === selectedTab"
            [attr.aria-controls]="id + '-panel-' + index"
            [class]="'shadow-large ' + (index === selectedTab ? tabActiveClass : tabDefaultClass)"
            [style.min-width.%]="100 / tabs.length"
            (click)="tabClicked(index)"
          >
            {{ tab.title }}
          </button>
        }
      </div>
      <div class="clearfix mb-3"></div>
      @for (tab of tabs; track tab; let index = $index) {
        <div
          class="tab-panel"
          role="tabpanel"
          [id]="id + '-panel-' + index"
          [attr.aria-labelledby]="id + '-tab-' + index"
          [attr.inert]="index === selectedTab ? null : ''"
          [class.tab-panel-closed]="index !== selectedTab"
        >
          <div class="tab-panel-body">
            @if (tab.content) {
              <ng-container [ngTemplateOutlet]="tab.content"></ng-container>
            }
          </div>
        </div>
      }
    }
  `,
})
export class TabsComponent {
  @Input() selectedTab?: number;
  @Input() tabActiveClass = 'bg-highlight color-white';
  @Input() tabDefaultClass = '';
  @Input() size = 'small';
  @Output() readonly onTabClick = new EventEmitter<number>();

  @ContentChildren(TabItemComponent) tabs!: QueryList<TabItemComponent>;

  readonly id = `tabs-${nextTabsId++}`;

  tabClicked(index: number): void {
    this.selectedTab = index;
    this.onTabClick.emit(index);
  }
}
