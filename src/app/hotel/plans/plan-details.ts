import { bookingEngineLink } from '../../app-constants';
import { CmsAddress, classifyCmsAddress } from '../../core/communication/cms-address-check';
import { AppHotelData } from '../../core/hotel/hotel.model';
import { Plan, PlanFaq, TextPiece } from './plan.model';

const CONDITIONS = 'planPage.modalPlanHome.conditions.';
const FAQS = 'planPage.modalPlanHome.faqs.';

const text = (value: string | null | undefined): TextPiece => ({ text: value ?? '' });

/** "a, b, c." */
function names(list: { Name?: string | null }[]): TextPiece {
  return text(`${list.map((entry) => entry.Name ?? '').join(', ')}.`);
}

const some = <T>(list: T[] | null | undefined): list is T[] => !!list?.length;

/** The package's condition lines, in their order, each only when the package has what it speaks of. */
export function planConditions(plan: Plan): TextPiece[][] {
  const lines: [boolean, () => TextPiece[]][] = [
    [
      !!plan.Release || some(plan.day_of_weeks),
      () => [{ key: 'planPage.planDetailsPage.termsConditions' }],
    ],
    [plan.GiftVoucher === true, () => [{ key: `${CONDITIONS}giftVoucher` }]],
    [!!plan.Release, () => [{ key: `${CONDITIONS}release`, params: { value: plan.Release } }]],
    [some(plan.day_of_weeks), () => [{ key: `${CONDITIONS}daysWeek` }, names(plan.day_of_weeks!)]],
    [
      plan.IncludesAccommodation === true && !!plan.room_type?.Name,
      () => [
        { key: `${CONDITIONS}includesAccommodation`, params: { value: plan.room_type?.Name } },
      ],
    ],
    [
      plan.IncludesDecoration === true && !!plan.Decoration_included,
      () => [
        { key: `${CONDITIONS}includesDecoration`, params: { value: plan.Decoration_included } },
      ],
    ],
    [some(plan.hotel_areas), () => [{ key: `${CONDITIONS}hotelAreas` }, names(plan.hotel_areas!)]],
    [
      some(plan.food_services),
      () => [{ key: `${CONDITIONS}foodServices` }, names(plan.food_services!)],
    ],
    [
      !!plan.WitchPromotions,
      () => [{ key: `${CONDITIONS}witchPromotions`, params: { value: plan.WitchPromotions } }],
    ],
    [
      some(plan.payment_methods),
      () => [{ key: `${CONDITIONS}payPlan` }, names(plan.payment_methods!)],
    ],
    [
      plan.ReserveModification === true && !!plan.NumberOfChanges,
      () => [{ key: `${CONDITIONS}reserveModification`, params: { value: plan.NumberOfChanges } }],
    ],
  ];
  return lines.filter(([shown]) => shown).map(([, line]) => line());
}

/**
 * The questions the package's data answers, in their order. The answers are joined as they stand: the
 * texts carry their own blanks and full stops.
 */
export function planQuestions(plan: Plan): PlanFaq[] {
  const faqs: PlanFaq[] = [];
  const add = (group: string, answer: TextPiece[]) =>
    faqs.push({ question: [{ key: `${FAQS}${group}.question` }], answer, show: false });
  if (plan.TransferService === true && plan.TransferPhone && plan.TransferEmail) {
    add('transferService', [
      {
        key: `${FAQS}transferService.answer`,
        params: { value1: plan.TransferPhone, value2: plan.TransferEmail },
      },
      text(`${plan.Schedule ?? ''}.`),
    ]);
  }
  if (plan.PersonalizedDecoration === true && plan.PhoneToCustomize && plan.EmailToCustomize) {
    add('personalizedDecoration', [
      {
        key: `${FAQS}personalizedDecoration.answer`,
        params: { value1: plan.PhoneToCustomize, value2: plan.EmailToCustomize },
      },
      text('.'),
    ]);
  }
  if (plan.IncludeParking === true) {
    add('includeParking', [
      { key: `${FAQS}includeParking.answer` },
      plan.IsParkingCost === true && plan.ParkingCost
        ? { key: `${FAQS}includeParking.answer_If`, params: { value: plan.ParkingCost } }
        : { key: `${FAQS}includeParking.answer_Else` },
    ]);
  }
  if (plan.PhoneToUpgrade && plan.EmailToUpgrade) {
    add('roomToUpgrade', [
      {
        key: `${FAQS}roomToUpgrade.answer`,
        params: { value1: plan.PhoneToUpgrade, value2: plan.EmailToUpgrade },
      },
      text(`${plan.Schedule ?? ''}.`),
    ]);
  }
  return faqs;
}

/** The struck former price is shown only when it is higher than the current one. */
export function showsFormerPrice(plan: Plan): boolean {
  return (
    !!plan.currency_type?.Code &&
    plan.Price != null &&
    plan.OldPrice != null &&
    plan.OldPrice > plan.Price
  );
}

export function showsPrice(plan: Plan): boolean {
  return !!plan.currency_type?.Code && plan.Price != null;
}

/**
 * Where "Reservar" leads: the booking engine's page of the hotel's packages, or without a booking code the
 * hotel's own booking address when it is one the app may open. Null: no button.
 */
export function planBookingTarget(hotel: AppHotelData): CmsAddress | null {
  if (hotel.RoibackCode) {
    return {
      kind: 'external',
      url: bookingEngineLink(
        `/bookcore/availability/packs/${encodeURIComponent(hotel.RoibackCode)}`,
        [],
      ),
    };
  }
  return classifyCmsAddress(hotel.WebEngine);
}
