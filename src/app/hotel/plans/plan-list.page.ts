/*
 * Lists the hotel's packages that are current by the app's clock. Starting the page frame sets off
 * its `load` callback, which asks PlanService for the hotel's list. The answer arrives in
 * `frame.data()`, and `plans` derives the dated selection from it, so a new answer or a clock
 * change recomputes the list without another request.
 */
import { Component, OnInit, ViewEncapsulation, computed, inject } from '@angular/core';
import { Router } from '@angular/router';

import { CLOCK, currentEntries } from '../../core/cms/cms-dates';
import { hotelSectionPath } from '../../core/hotel/hotel-links';
import { hotelPageFrame } from '../../core/hotel/hotel-page-frame';
import { PlanListEntry } from './plan.model';
import { PlanService } from './plan.service';

const BACK_ICON = 'fas fa-arrow-left';
const THEME_ICON = 'fa fa-moon';

/** The hotel's current packages. */
@Component({
  selector: 'plan-list',
  standalone: false,
  templateUrl: './plan-list.page.html',
  styleUrl: '../promo-pages.scss',
  encapsulation: ViewEncapsulation.None,
})
export class PlanListComponent implements OnInit {
  private readonly planService = inject(PlanService);
  private readonly router = inject(Router);
  private readonly clock = inject(CLOCK);

  protected readonly frame = hotelPageFrame({
    pageTitle: 'campañas',
    load: (hotel) => this.planService.getHotelPlanList(hotel),
  });
  protected readonly headerIcons = [BACK_ICON, THEME_ICON];

  /** The packages inside their dates; undefined (spinner) until an answer holds a list. */
  protected readonly plans = computed<PlanListEntry[] | undefined>(() => {
    // An empty list is truthy, so it still goes through the date check and is not taken for an
    // unanswered request.
    const plans = this.frame.data()?.hotel_plans;
    return plans
      ? currentEntries(plans, (plan) => [plan.InitialDate, plan.FinalDate], this.clock())
      : undefined;
  });

  ngOnInit(): void {
    this.frame.start();
  }

  protected onHeaderIcon(icon: string): void {
    const hotel = this.frame.hotel();
    // Both header icons arrive here. The back icon needs a hotel to build its path, so it does
    // nothing until the frame holds one.
    if (icon === BACK_ICON && hotel) {
      void this.router.navigateByUrl(hotelSectionPath(hotel, 'inicio'));
    }
  }
}
