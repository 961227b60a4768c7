/*
 * Drives the page frame through a small test component whose hotel context, analytics, alerts and
 * page query are all in the test's hands. setUp mounts the page before any hotel is known; a test
 * then pushes records into hotel$, which makes the frame call load, and settles the matching entry
 * of loads in whatever order it wants. What the frame does before its first await can be asserted
 * right after hotel$.next, while anything that follows an answer needs settle() first.
 */
import { Component, OnInit } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';

import { AlertService } from '../alerts/alert.service';
import { GtmService } from '../analytics/gtm.service';
import { AppHotelService } from './app-hotel.service';
import { AppHotelData } from './hotel.model';
import { LOAD_ERROR_TEXT } from '../alerts/alert-message';
import { hotelPageFrame } from './hotel-page-frame';

/**
 * Both records share a slug and differ in id and locale, like one hotel read in two languages.
 */
const ES: AppHotelData = { id: '1', slug: 'x', locale: 'es' };
const EN: AppHotelData = { id: '2', slug: 'x', locale: 'en' };

/**
 * The promise executor runs synchronously, so resolve and reject are assigned by the time they are
 * returned; the "!" tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

type PageViewChoice = { pageTitle: string } | { sendPageView: false };

function setUp(pageViews: PageViewChoice = { pageTitle: 'inicio' }) {
  // Starts at null and replays that to the frame on subscription; the frame filters null out, so
  // its state stays "hotel" until a record is pushed.
  const hotel$ = new BehaviorSubject<AppHotelData | null>(null);
  const gtm = { sendVirtualPageView: vi.fn() };
  const alerts = { next: vi.fn() };
  const loads: { hotel: AppHotelData; answer: ReturnType<typeof deferred<string | null>> }[] = [];

  @Component({ selector: 'test-page', standalone: true, template: '' })
  class TestPage implements OnInit {
    /**
     * Has to be a field initializer, because hotelPageFrame calls inject() and that needs the
     * component's injection context.
     */
    readonly frame = hotelPageFrame<string>({
      ...pageViews,
      load: (hotel) => {
        const answer = deferred<string | null>();
        loads.push({ hotel, answer });
        return answer.promise;
      },
    });
    ngOnInit(): void {
      this.frame.start();
    }
  }

  TestBed.configureTestingModule({
    providers: [
      { provide: AppHotelService, useValue: { hotel$ } },
      { provide: GtmService, useValue: gtm },
      { provide: AlertService, useValue: alerts },
    ],
  });
  const fixture = TestBed.createComponent(TestPage);
  // The first change detection runs ngOnInit and with it frame.start(); without it nothing would
  // listen to hotel$.
  fixture.detectChanges();
  return { fixture, frame: fixture.componentInstance.frame, hotel$, gtm, alerts, loads };
}

/**
 * A timer callback runs after the pending promise callbacks, so the frame's code behind its await
 * has finished once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('the hotel section page frame', () => {
  // The frame logs a failed load with console.error; the mock keeps the expected failures out of
  // the test output.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  it('waits for the hotel, then sends the page view and loads until the data arrives', async () => {
    const { frame, hotel$, gtm, loads } = setUp();
    expect(frame.state()).toBe('hotel');
    expect(loads).toHaveLength(0);

    hotel$.next(ES);
    expect(frame.state()).toBe('loading');
    expect(gtm.sendVirtualPageView).toHaveBeenCalledWith({ hotel: 'x', pageTitle: 'inicio' });
    expect(loads.map((load) => load.hotel)).toEqual([ES]);

    loads[0].answer.resolve('data');
    await settle();
    expect(frame.state()).toBe('ready');
    expect(frame.data()).toBe('data');
  });

  it('treats the empty record as no hotel: no page view, no load, no spinner', () => {
    const { frame, hotel$, gtm, loads } = setUp();
    hotel$.next({ id: null });
    expect(frame.state()).toBe('noHotel');
    expect(frame.hotel()).toBeNull();
    expect(gtm.sendVirtualPageView).not.toHaveBeenCalled();
    expect(loads).toHaveLength(0);
  });

  it('alerts on a failed first load and ends in the error state, not a spinner', async () => {
    const { frame, hotel$, alerts, loads } = setUp();
    hotel$.next(ES);
    loads[0].answer.reject(new Error('down'));
    await settle();
    expect(alerts.next).toHaveBeenCalledWith({ text: LOAD_ERROR_TEXT });
    expect(frame.state()).toBe('error');
  });

  it('keeps what it showed when a reload fails', async () => {
    const { frame, hotel$, alerts, loads } = setUp();
    hotel$.next(ES);
    loads[0].answer.resolve('es');
    await settle();
    hotel$.next(EN);
    // A reload does not go back to "loading": once the page is ready, its content stays up while
    // the new query runs.
    expect(frame.state()).toBe('ready');
    loads[1].answer.reject(new Error('down'));
    await settle();
    expect(alerts.next).toHaveBeenCalledTimes(1);
    expect(frame.state()).toBe('ready');
    expect(frame.data()).toBe('es');
  });

  it('a null answer keeps what the page showed and ends the loading', async () => {
    const { frame, hotel$, alerts, loads } = setUp();
    hotel$.next(ES);
    loads[0].answer.resolve(null);
    await settle();
    // A null first answer still ends in "ready", so a page has to cope with data being undefined
    // in that state.
    expect([frame.state(), frame.data()]).toEqual(['ready', undefined]);
    hotel$.next(EN);
    loads[1].answer.resolve('en');
    await settle();
    hotel$.next(ES);
    loads[2].answer.resolve(null);
    await settle();
    expect([frame.state(), frame.data()]).toEqual(['ready', 'en']);
    expect(alerts.next).not.toHaveBeenCalled();
  });

  it('answers only the newest load when hotel records follow each other', async () => {
    const { frame, hotel$, gtm, loads } = setUp();
    hotel$.next(ES);
    hotel$.next(EN);
    expect(gtm.sendVirtualPageView).toHaveBeenCalledTimes(2);
    // Answered in reverse order on purpose. The ES load holds run number 1 while the counter is
    // already at 2, so its late answer is dropped and cannot overwrite "en".
    loads[1].answer.resolve('en');
    loads[0].answer.resolve('es');
    await settle();
    expect(frame.data()).toBe('en');
    expect(frame.hotel()).toBe(EN);
  });

  it('stops following the hotel and drops pending answers once destroyed', async () => {
    const { fixture, frame, hotel$, loads } = setUp();
    hotel$.next(ES);
    // Destroying the page ends the subscription and also raises the run counter, so the load still
    // pending counts as outdated when it answers.
    fixture.destroy();
    loads[0].answer.resolve('late');
    hotel$.next(EN);
    await settle();
    expect(loads).toHaveLength(1);
    expect(frame.data()).toBeUndefined();
  });

  it('sends no page view for a page that sends none, and still loads on each hotel record', async () => {
    const { frame, hotel$, gtm, loads } = setUp({ sendPageView: false });
    hotel$.next(ES);
    hotel$.next(EN);
    loads[1].answer.resolve('en');
    await settle();
    expect(gtm.sendVirtualPageView).not.toHaveBeenCalled();
    expect(loads.map((load) => load.hotel)).toEqual([ES, EN]);
    expect(frame.data()).toBe('en');
  });
});
