import { animate, group, query, style, transition, trigger } from '@angular/animations';

const MOVE = '300ms ease-in-out';

/** The entering page comes in from the right while the leaving page goes out to the left. */
const forward = [
  query(':enter, :leave', style({ position: 'fixed', width: '100%', height: '20%' }), {
    optional: true,
  }),
  query(':enter', style({ transform: 'translateX(100%)' }), { optional: true }),
  group([
    query(
      ':leave',
      [
        style({ transform: 'translateX(0%)' }),
        animate(MOVE, style({ transform: 'translateX(-100%)' })),
      ],
      {
        optional: true,
      },
    ),
    query(':enter', animate(MOVE, style({ transform: 'translateX(0%)' })), { optional: true }),
  ]),
];

/** The entering page comes in from the left while the leaving page goes out to the right. */
const backward = [
  style({ position: 'relative' }),
  query(':enter, :leave', style({ position: 'fixed', width: '100%' }), { optional: true }),
  query(':enter', style({ transform: 'translateX(-100%)' }), { optional: true }),
  group([
    query(
      ':leave',
      [
        style({ transform: 'translateX(0%)' }),
        animate(MOVE, style({ transform: 'translateX(100%)' })),
      ],
      {
        optional: true,
      },
    ),
    query(':enter', animate(MOVE, style({ transform: 'translateX(0%)' })), { optional: true }),
  ]),
];

/** Slides between pages that lead into one another; the state is the route data's `animation`. */
export const routeAnimation = trigger('routeAnimation', [
  transition('restaurantes => restauranteId', forward),
  transition('restauranteId => restaurantes', backward),
  transition('login => signup', forward),
  transition('signup => login', backward),
  transition('login => password-recover', forward),
  transition('password-recover => login', backward),
]);
