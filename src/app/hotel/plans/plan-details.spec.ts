/*
 * Checks the texts, prices and booking address derived from a package. Conditions and questions
 * come back as pieces, either translation keys or literal text, so the tests translate and join
 * them with the app's real Spanish texts and compare whole sentences. A changed wording in es.json
 * therefore fails here too, as does a lost blank or full stop between pieces.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { environment } from '../../../environments/environment';
import es from '../../../assets/i18n/es.json';
import {
  planBookingTarget,
  planConditions,
  planQuestions,
  showsFormerPrice,
  showsPrice,
} from './plan-details';
import { Plan, TextPiece } from './plan.model';

/** The pieces as a guest reads them in Spanish: joined with nothing between them. */
function read(pieces: TextPiece[]): string {
  // Needs the test bed set up first, so it may only be called inside a test, after beforeEach has
  // loaded the Spanish texts.
  const translate = TestBed.inject(TranslateService);
  return pieces
    .map((piece) => ('key' in piece ? translate.instant(piece.key, piece.params) : piece.text))
    .join('');
}

describe('a package detail', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const translate = TestBed.inject(TranslateService);
    // The texts are handed over directly, so instant finds them at once with no loader or waiting.
    translate.setTranslation('es', es);
    translate.use('es');
  });

  it('lists the condition lines in their order, each only when the package has it', () => {
    // Two fields are left empty on purpose: IncludesDecoration is true but Decoration_included is
    // null, and hotel_areas is an empty list. Neither may produce a line.
    const plan: Plan = {
      id: '1',
      Release: '2 días',
      day_of_weeks: [{ Name: 'Viernes' }, { Name: 'Sábado' }],
      GiftVoucher: true,
      IncludesAccommodation: true,
      room_type: { Name: 'Superior' },
      IncludesDecoration: true,
      Decoration_included: null,
      hotel_areas: [],
      food_services: [{ Name: 'Desayuno' }],
      WitchPromotions: 'Black Friday',
      payment_methods: [{ Name: 'Tarjeta' }, { Name: 'Efectivo' }],
      ReserveModification: true,
      NumberOfChanges: 'una vez',
    };
    // Compared as a full list, so a missing, extra or misplaced line fails. Names in a list are
    // joined with a comma and a blank, as in "Viernes, Sábado".
    expect(planConditions(plan).map(read)).toEqual([
      'TÉRMINOS Y CONDICIONES',
      '• Puedes comprar este plan para regalarlo.',
      '• Este plan lo debes reservar con 2 días de anticipación.',
      '• Puedes disfrutar este plan los días Viernes, Sábado.',
      '• Con este plan tienes alojamiento en habitación Superior.',
      '• Tu plan incluye Desayuno.',
      '• Este plan es acumulable con las siguientes promociones: Black Friday.',
      '• Tu plan lo puedes pagar con: Tarjeta, Efectivo.',
      '• Puedes modificar una vez tu reserva sin generar un valor adicional.',
    ]);
    // A package with nothing but a hotel area gets that single line and no heading.
    expect(planConditions({ id: '2', hotel_areas: [{ Name: 'Spa' }] }).map(read)).toEqual([
      '• Las zonas que puedes disfrutar del hotel con el plan son: Spa.',
    ]);
    // With no conditions at all the result is an empty list, not a lone heading.
    expect(planConditions({ id: '3' })).toEqual([]);
  });

  // The opening hours carry their own leading comma and are appended as they stand, to both the
  // transfer and the room upgrade answers; without them the answer closes right after the e-mail
  // address. Parking marked as paid but with an empty cost reads as free of charge. Transfer and
  // decoration need both phone and e-mail, so lacking one drops the question.
  it.each<[string, Plan, [string, string][]]>([
    [
      'every question, the answers joined as the texts stand',
      {
        id: '1',
        TransferService: true,
        TransferPhone: '601 1',
        TransferEmail: 't@x.co',
        Schedule: ', de 6:00 a 22:00',
        PersonalizedDecoration: true,
        PhoneToCustomize: '601 2',
        EmailToCustomize: 'd@x.co',
        IncludeParking: true,
        IsParkingCost: true,
        ParkingCost: '20.000',
        PhoneToUpgrade: '601 3',
        EmailToUpgrade: 'u@x.co',
      },
      [
        [
          '¿Tienen servicio de transfer?',
          'Contamos con servicios de transfer, lo debes reservar comunicándote al 601 1 o en el correo t@x.co, de 6:00 a 22:00.',
        ],
        [
          '¿Puedo personalizar la decoración?',
          'Si deseas personalizar la decoración una vez reservado tu plan te puedes comunicar al 601 2 o al correo d@x.co para coordinarlo.',
        ],
        ['¿Tienen parqueadero?', 'Contamos con parqueadero Por un valor de 20.000.'],
        [
          '¿Puedo mejorar la habitación?',
          'Una vez realices la reserva de tu plan puedes comunicarte al 601 3 o al correo u@x.co para mejorar tu habitación y conocer los valores adicionales, de 6:00 a 22:00.',
        ],
      ],
    ],
    [
      'transfer without opening hours ends with the e-mail address and a full stop',
      {
        id: '1',
        TransferService: true,
        TransferPhone: '601 1',
        TransferEmail: 't@x.co',
        Schedule: null,
      },
      [
        [
          '¿Tienen servicio de transfer?',
          'Contamos con servicios de transfer, lo debes reservar comunicándote al 601 1 o en el correo t@x.co.',
        ],
      ],
    ],
    [
      'parking without a cost',
      { id: '1', IncludeParking: true, IsParkingCost: true, ParkingCost: '' },
      [['¿Tienen parqueadero?', 'Contamos con parqueadero Sin costo adicional.']],
    ],
    [
      'a transfer without its e-mail, a decoration without its phone: no questions',
      {
        id: '1',
        TransferService: true,
        TransferPhone: '601 1',
        PersonalizedDecoration: true,
        EmailToCustomize: 'd@x.co',
      },
      [],
    ],
  ])('questions: %s', (_case, plan, questions) => {
    const faqs = planQuestions(plan);
    // Question and answer are compared as read text in pairs, so the order of the questions is
    // checked too.
    expect(faqs.map((faq) => [read(faq.question), read(faq.answer)])).toEqual(questions);
    // Each question starts closed; on an empty list this holds trivially.
    expect(faqs.every((faq) => faq.show === false)).toBe(true);
  });

  // The former price shows only when it is above the current one: 120 against 100 does, 90 does
  // not. Without a currency code neither shows, and a price of 0 still counts as a price, so a
  // plain truthiness test on it would fail the last case.
  it.each<[string, Plan, boolean, boolean]>([
    [
      'a higher former price',
      { id: '1', Price: 100, OldPrice: 120, currency_type: { Code: 'COP' } },
      true,
      true,
    ],
    [
      'a lower former price',
      { id: '1', Price: 100, OldPrice: 90, currency_type: { Code: 'COP' } },
      false,
      true,
    ],
    ['no currency code', { id: '1', Price: 100, OldPrice: 120, currency_type: null }, false, false],
    ['a price of 0 is a price', { id: '1', Price: 0, currency_type: { Code: 'PEN' } }, false, true],
  ])('prices: %s', (_case, plan, former, current) => {
    // Both answers are compared at once, in the order of the table's last two columns.
    expect([showsFormerPrice(plan), showsPrice(plan)]).toEqual([former, current]);
  });

  // The hotel's code leads to the packs path with no query. An empty code and a null one both fall
  // back to the hotel's own address, and an empty address there gives no target.
  it.each<[string, Parameters<typeof planBookingTarget>[0], string | null]>([
    [
      'a booking code',
      { id: '1', RoibackCode: 'ABC' },
      `${environment.bookingSiteUrl}/bookcore/availability/packs/ABC`,
    ],
    [
      'the hotel own booking address',
      { id: '1', RoibackCode: '', WebEngine: 'https://book.example/x' },
      'https://book.example/x',
    ],
    ['no booking address: no button', { id: '1', RoibackCode: null, WebEngine: '' }, null],
  ])('booking: %s', (_case, hotel, url) => {
    // A null target is compared as null, and only the address is checked, not the target's kind.
    expect(planBookingTarget(hotel)?.url ?? null).toBe(url);
  });
});
