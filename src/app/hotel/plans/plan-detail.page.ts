/*
 * Loads the package named in the route and prepares what its template shows: conditions,
 * questions, prices and a booking target. The page frame runs the loader and holds the result;
 * conditions follow the loaded package as a computed signal, while the questions are set by the
 * loader because each carries its own open or closed state. The booking target depends on the
 * hotel alone.
 */
import {
  Component,
  OnInit,
  ViewChild,
  ViewEncapsulation,
  computed,
  inject,
  signal,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { loadInLanguage } from '../../core/cms/localized-entry';
import { CmsAddressService } from '../../core/communication/cms-address';
import { HotelPageFrame, hotelPageFrame } from '../../core/hotel/hotel-page-frame';
import {
  CarouselOptions,
  SwiperCarouselComponent,
} from '../../shared/carousel/swiper-carousel.component';
import {
  planBookingTarget,
  planConditions,
  planQuestions,
  showsFormerPrice,
  showsPrice,
} from './plan-details';
import { Plan, PlanFaq, TextPiece } from './plan.model';
import { PlanService } from './plan.service';

/**
 * Milliseconds a slide takes when moved by the buttons; separate from the 6000 ms the autoplay
 * waits between slides.
 */
const SLIDE_MS = 500;

const PHOTO_CAROUSEL: CarouselOptions = {
  slidesPerView: 1,
  centeredSlides: true,
  centeredSlidesBounds: true,
  centerInsufficientSlides: true,
  spaceBetween: 0,
  grabCursor: true,
  autoplay: { delay: 6000, disableOnInteraction: false },
  loop: true,
  navigation: false,
};

/** One package: photos, prices, what it includes, its conditions and the questions its data answers. */
@Component({
  selector: 'app-plan-detail',
  standalone: false,
  templateUrl: './plan-detail.page.html',
  styleUrls: ['../promo-pages.scss', './plan-detail.page.scss'],
  encapsulation: ViewEncapsulation.None,
})
export class PlanDetailComponent implements OnInit {
  private readonly planService = inject(PlanService);
  private readonly cmsAddress = inject(CmsAddressService);
  private readonly id = inject(ActivatedRoute).snapshot.paramMap.get('id');

  /**
   * The type is written out because the loader refers to this.frame inside its own initializer,
   * where TypeScript cannot infer it.
   */
  protected readonly frame: HotelPageFrame<Plan> = hotelPageFrame<Plan>({
    pageTitle: 'campañas',
    pageView: () => ({ campaignId: this.id ?? undefined }),
    load: async (hotel): Promise<Plan | null | undefined> => {
      if (!this.id) return null;
      const plan = await loadInLanguage(
        this.id,
        hotel.locale,
        (id) => this.planService.getPlanById(id, hotel),
        this.frame.data(),
      );
      // When no package comes back the earlier questions stay as they were.
      if (plan) {
        // Rebuilt from scratch for each package loaded, replacing the earlier questions.
        this.faqs.set(planQuestions(plan));
      }
      return plan;
    },
  });

  protected readonly carouselOptions = PHOTO_CAROUSEL;
  /**
   * The entries are mutable objects: toggle changes them in place, so a new load closes all
   * questions again by replacing them.
   */
  protected readonly faqs = signal<PlanFaq[]>([]);
  protected readonly conditions = computed(() => {
    const plan = this.frame.data();
    return plan ? planConditions(plan) : [];
  });
  /**
   * Can be ready before the package is, since it reads only the hotel.
   */
  protected readonly booking = computed(() => {
    const hotel = this.frame.hotel();
    return hotel ? planBookingTarget(hotel) : null;
  });
  protected readonly showsFormerPrice = showsFormerPrice;
  protected readonly showsPrice = showsPrice;

  /**
   * Undefined until the carousel has been rendered, which is why slide reaches it through optional
   * chaining and does nothing before then.
   */
  @ViewChild(SwiperCarouselComponent) private readonly carousel?: SwiperCarouselComponent;

  ngOnInit(): void {
    // Without an id there is nothing to ask for, so the frame is not started here.
    if (this.id) {
      this.frame.start();
    }
  }

  protected slide(direction: 'prev' | 'next'): void {
    if (direction === 'prev') {
      this.carousel?.swiper?.slidePrev(SLIDE_MS);
    } else {
      this.carousel?.swiper?.slideNext(SLIDE_MS);
    }
  }

  protected toggle(faq: PlanFaq): void {
    // Flips the flag on the object itself without setting the faqs signal, so anything computed
    // from that signal would not rerun.
    faq.show = !faq.show;
  }

  /**
   * Tells a translation key from literal text by the presence of "key", and narrows the type so
   * the template can use key and params.
   */
  protected isKey(piece: TextPiece): piece is { key: string; params?: Record<string, unknown> } {
    return 'key' in piece;
  }

  protected followAppPath(event: Event, url: string): void {
    // Keeps the browser from following the link itself, so that only the address service opens it.
    event.preventDefault();
    this.cmsAddress.open(url);
  }
}
