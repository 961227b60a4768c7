import { Injectable, inject } from '@angular/core';

import { CmsDataService } from '../../core/cms/cms-data.service';
import { AppHotelData } from '../../core/hotel/hotel.model';
import { filterThenOrder } from '../../core/hotel/order-data';
import { Plan, PlanListEntry } from './plan.model';
import { getHotelPlanList, getPlanById } from './plan.queries';

/** The hotel's packages; provided by the packages module. */
@Injectable()
export class PlanService {
  private readonly cms = inject(CmsDataService);

  /** The hotel's active packages shown in the app, in the hotel record's language. */
  getHotelPlanList(
    hotel: AppHotelData,
  ): Promise<{ id: string; hotel_plans?: PlanListEntry[] | null } | null> {
    return this.cms.load(
      getHotelPlanList,
      { id: hotel.id, locale: hotel.locale },
      (flat) => flat?.hotel ?? null,
      filterThenOrder,
    );
  }

  /** One package, or null when the CMS has none with this id. */
  getPlanById(id: string, hotel: AppHotelData): Promise<Plan | null> {
    return this.cms.load(
      getPlanById,
      { id, locale: hotel.locale },
      (flat) => flat?.hotelPlan ?? null,
      filterThenOrder,
    );
  }
}
