import {
  Component,
  DestroyRef,
  Injector,
  OnInit,
  Renderer2,
  afterNextRender,
  computed,
  inject,
} from '@angular/core';

import { WebSectionRoutes } from '../../app-constants';
import { GtmService } from '../../core/analytics/gtm.service';
import { hotelPageFrame } from '../../core/hotel/hotel-page-frame';
import { Hotel } from '../../core/hotel/hotel.model';
import { hasActiveScriptSnippet } from '../../core/hotel/script-snippet';
import { LoadScriptService } from '../../core/scripts/load-script.service';
import { FaqDataStorageService } from './faq-data-storage.service';
import { groupFaqs } from './faq-groups';
import { FaqGroup } from './faq.model';

/** What the page shows below its title: nothing, the outside widget, or the CMS's questions. */
type FaqContent = { kind: 'none' } | { kind: 'widget' } | { kind: 'cms'; groups: FaqGroup[] };

/** The hotel's section entry that says it has FAQs at all. */
function faqSection(hotel: Hotel | null) {
  return (
    hotel?.hotel_web_sections?.find(
      (section) => section.web_section?.Route === WebSectionRoutes.FAQS,
    ) ?? null
  );
}

/**
 * The hotel's frequently asked questions: the CMS's, grouped by type, or the outside vendor's widget when
 * the hotel has an active snippet for it.
 */
@Component({
  selector: 'faq-page',
  standalone: false,
  templateUrl: './faq.page.html',
  styleUrl: './faq.page.scss',
})
export class FaqPageComponent implements OnInit {
  private readonly faqDataStorageService = inject(FaqDataStorageService);
  private readonly loadScriptService = inject(LoadScriptService);
  private readonly gtm = inject(GtmService);
  private readonly renderer = inject(Renderer2);
  private readonly injector = inject(Injector);

  protected readonly frame = hotelPageFrame<FaqContent>({
    // Only the CMS questions count as a page view: `loadFaqsStrapi` sends it.
    sendPageView: false,
    load: (hotel) => this.init(hotel),
  });

  protected readonly sectionFaq = computed(() => faqSection(this.frame.hotel()));
  protected readonly faqs = computed(() => {
    const content = this.frame.data();
    return content?.kind === 'cms' ? content.groups : [];
  });
  protected readonly loadingFaqsStrapi = computed(() => this.frame.state() === 'loading');

  /** The widget's scripts run once for the life of the page, however often the hotel is published. */
  private widgetScripts?: HTMLScriptElement[];
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      for (const script of this.widgetScripts ?? []) {
        script.remove();
      }
    });
  }

  ngOnInit(): void {
    this.frame.start();
  }

  private async init(hotel: Hotel): Promise<FaqContent> {
    if (!faqSection(hotel)) {
      return { kind: 'none' };
    }
    const snippet = hotel.ScriptItem?.find((item) =>
      hasActiveScriptSnippet({ ScriptItem: [item] }),
    );
    if (snippet) {
      this.loadScriptFAQs(snippet.Content ?? '');
      return { kind: 'widget' };
    }
    return this.loadFaqsStrapi(hotel);
  }

  /** Runs the widget's snippet once the page has drawn the mount point the widget fills. */
  private loadScriptFAQs(snippet: string): void {
    if (this.widgetScripts) {
      return;
    }
    this.widgetScripts = [];
    afterNextRender(
      () => {
        if (!this.destroyed) {
          this.widgetScripts = this.loadScriptService.setJsonLd(
            this.renderer,
            snippet,
            false,
            true,
          );
        }
      },
      { injector: this.injector },
    );
  }

  private async loadFaqsStrapi(hotel: Hotel): Promise<FaqContent> {
    this.gtm.sendVirtualPageView({ hotel: hotel.slug, pageTitle: 'preguntas frecuentes' });
    const answer = await this.faqDataStorageService.getFaqs(hotel);
    return { kind: 'cms', groups: groupFaqs(answer?.faqs) };
  }
}
