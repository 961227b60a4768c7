/*
 * Tests the reviews block against a stubbed data service that answers with one average record, two
 * reviews and one opinion source. Creating the component starts a load for the hotel held in a
 * `BehaviorSubject`, and pushing another hotel into it starts the next one. The tests check which
 * requests go out, what the component keeps from the answers, and how it behaves when they fail.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';

import { AlertService } from '../../core/alerts/alert.service';
import { AppHotelService } from '../../core/hotel/app-hotel.service';
import { AppHotelData } from '../../core/hotel/hotel.model';
import { HomeDataStorageService } from './home-data-storage.service';
import { HotelOpinionsComponent } from './hotel-opinions.component';

/**
 * Waits for a timer turn, by which time the chained promise callbacks of the stubbed requests have
 * run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/**
 * The stubs return their mocks so that a test can change the answers after the first load has
 * begun. The second review has no body on purpose, to show that it is filtered out.
 */
function setUp(hotel: AppHotelData) {
  const data = {
    getDataAPIRevinateHotel: vi
      .fn()
      .mockResolvedValue({ avgRating: 4.6, avgSubratings: { Service: 4.8, Rooms: 0 } }),
    getDataAPIReviewHotel: vi.fn().mockResolvedValue([
      { author: 'Ana', body: 'Muy bien', rating: 5, reviewSite: { name: 'Google' } },
      { author: 'Sin texto', body: null, rating: 4 },
    ]),
    getOpinionSources: vi.fn().mockResolvedValue([{ Name: 'Google', Image: { url: 'g.png' } }]),
  };
  const alerts = { next: vi.fn() };
  TestBed.configureTestingModule({
    declarations: [HotelOpinionsComponent],
    imports: [TranslatePipe],
    providers: [
      provideTranslateService(),
      {
        provide: AppHotelService,
        useValue: { hotel$: new BehaviorSubject<AppHotelData | null>(hotel) },
      },
      { provide: HomeDataStorageService, useValue: data },
      { provide: AlertService, useValue: alerts },
    ],
    schemas: [NO_ERRORS_SCHEMA],
  });
  const fixture = TestBed.createComponent(HotelOpinionsComponent);
  fixture.detectChanges();
  return { fixture, component: fixture.componentInstance, data, alerts };
}

describe('HotelOpinionsComponent', () => {
  // Keeps the errors logged during the failure cases out of the test output.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  it('asks the reviews service with the hotel id as a number and keeps the reviews with a body', async () => {
    const { component, data } = setUp({ id: '1', IdRevinate: '10245' });
    await settle();
    // The id arrives as the string '10245' and must leave as a number, followed by the number of
    // reviews and the rating.
    expect(data.getDataAPIRevinateHotel).toHaveBeenCalledWith(10245, 10, 4);
    // The argument order differs from the call above: here the rating comes second and the size
    // last.
    expect(data.getDataAPIReviewHotel).toHaveBeenCalledWith(10245, 4, 15);
    expect(component.opinionsActive).toBe(true);
    expect(component.dataReviews?.map((review) => review.author)).toEqual(['Ana']);
    // The five rows have a fixed order whatever the service sends. Only Service has a rating above
    // zero; Rooms is sent as 0, and the three names missing from the answer also become 0.
    expect(component.listItems.map((item) => [item.field, item.value])).toEqual([
      ['Service', 4.8],
      ['Cleanliness', 0],
      ['Rooms', 0],
      ['Location', 0],
      ['Value', 0],
    ]);
  });

  // Text such as 'rev-10245' does not convert to a number, so it must be treated like a missing
  // id, before a request is made.
  it.each([
    ['no id', undefined],
    ['an id that is not a number', 'rev-10245'],
  ])('with %s: no widget, no request, no alert', async (_case, IdRevinate) => {
    const { component, data, alerts } = setUp({ id: '1', IdRevinate });
    await settle();
    expect(component.opinionsActive).toBe(false);
    expect(data.getDataAPIRevinateHotel).not.toHaveBeenCalled();
    expect(data.getDataAPIReviewHotel).not.toHaveBeenCalled();
    expect(data.getOpinionSources).not.toHaveBeenCalled();
    expect(alerts.next).not.toHaveBeenCalled();
  });

  it('lays a review beside its site logo, and across the whole slide when its site has none', async () => {
    const { fixture, data } = setUp({ id: '1', IdRevinate: '10245' });
    data.getDataAPIReviewHotel.mockResolvedValue([
      { author: 'Ana', body: 'Muy bien', rating: 5, reviewSite: { name: 'Google' } },
      { author: 'Luis', body: 'Bien', rating: 4, reviewSite: { name: 'Expedia' } },
      { author: 'Eva', body: 'Bien', rating: 4, reviewSite: { name: 'Hoteles' } },
    ]);
    // Covers both ways to have no logo: Expedia is not among the sources at all, and Hoteles is
    // listed but without an image.
    data.getOpinionSources.mockResolvedValue([
      { Name: 'Google', Image: { url: 'g.png' } },
      { Name: 'Hoteles', Image: null },
    ]);
    // `setUp` has already run the first load with the default answers. A second init subscribes
    // again, and the `BehaviorSubject` replays the hotel, so the replaced answers are requested.
    fixture.componentInstance.ngOnInit();
    await settle();
    fixture.detectChanges();
    const slides = [
      ...(fixture.nativeElement as HTMLElement).querySelectorAll('.home-opinion-slide'),
    ];
    expect(slides.map((slide) => slide.querySelectorAll('.home-opinion-logos img').length)).toEqual(
      [1, 0, 0],
    );
    // No empty logo box beside a review without a logo.
    expect(slides.map((slide) => !!slide.querySelector('.home-opinion-logos'))).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('alerts when the reviews fail; a failed average stays silent', async () => {
    const { fixture, component, data, alerts } = setUp({ id: '1', IdRevinate: '7' });
    await settle();
    // Each rejection applies to the next call only, so it has to be set after the first load has
    // settled and before the new hotel is pushed.
    data.getDataAPIRevinateHotel.mockRejectedValueOnce(new Error('down'));
    data.getDataAPIReviewHotel.mockRejectedValueOnce(new Error('down'));
    (TestBed.inject(AppHotelService).hotel$ as BehaviorSubject<AppHotelData | null>).next({
      id: '2',
      IdRevinate: '7',
    });
    await settle();
    fixture.detectChanges();
    // Both requests fail, yet exactly one alert is expected, the one for the reviews.
    expect(alerts.next).toHaveBeenCalledExactlyOnceWith({
      text: 'Error load info Review',
      time: 3000,
    });
    // The values from the first load stay in place, as a failed load does not clear them.
    expect(component.dataReviews?.map((review) => review.author)).toEqual(['Ana']);
    expect(component.dataRevinate?.avgRating).toBe(4.6);
  });
});
