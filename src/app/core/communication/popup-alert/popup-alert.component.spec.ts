/*
 * Drives the pop-up component through the stream it listens to and checks the box, its height and
 * the analytics events. A test pushes a piece into `activePopup$`, the component opens the modal
 * at once or waits for the piece's picture, and closing it sends null back into the same stream.
 * Modal, communication service, hotel and analytics are fakes, while the router is real because
 * the reported page title comes from its current route.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';

import { GtmService } from '../../analytics/gtm.service';
import { AppHotelService } from '../../hotel/app-hotel.service';
import { CommunicationAlertsService } from '../communication-alerts.service';
import { CommunicationPiece } from '../communication-piece.model';
import { PopupAlertComponent } from './popup-alert.component';

/**
 * Takes the place of the real modal under the same selector and declares the inputs the pop-up's
 * template may bind. Its content is projected whether it is open or not, so tests can find
 * elements, such as a loading picture, in a closed box.
 */
@Component({
  selector: 'modal-page',
  standalone: false,
  template: '<ng-content></ng-content>',
  inputs: ['type', 'modalPageType', 'menuWidth', 'menuHeight', 'dialogLabelledBy'],
})
class FakeModalPage {
  /**
   * Changed only by the two methods below, so it tells whether the component asked for the box to
   * open or close.
   */
  open = false;
  dialogLabelledBy?: string;
  openModal(): void {
    this.open = true;
  }
  closeModal(): void {
    this.open = false;
  }
}

/**
 * Gives the routes something to point at; the tests need only the route's data and path, not a
 * rendered page.
 */
@Component({ standalone: false, template: '' })
class EmptyPage {}

/**
 * Has neither picture nor landing address, so by default the box opens immediately and without a
 * button.
 */
function pop(extra: Partial<CommunicationPiece> = {}): CommunicationPiece {
  return {
    id: '9',
    Title: 'Happy hour',
    IsPopUp: true,
    Message: 'Two for one',
    displayed: false,
    ...extra,
  };
}

async function setUp() {
  const activePopup$ = new BehaviorSubject<CommunicationPiece | null>(null);
  const gtm = { sendPopUpEvent: vi.fn() };
  TestBed.configureTestingModule({
    declarations: [PopupAlertComponent, FakeModalPage, EmptyPage],
    imports: [TranslatePipe],
    providers: [
      provideTranslateService(),
      provideRouter([
        {
          path: 'hoteles/colombia/bogota/x/inicio',
          component: EmptyPage,
          data: { title: 'Inicio' },
        },
        { path: 'hoteles/colombia/bogota/x/spa', component: EmptyPage },
      ]),
      { provide: CommunicationAlertsService, useValue: { activePopup$ } },
      { provide: AppHotelService, useValue: { value: { id: '1', slug: 'x' } } },
      { provide: GtmService, useValue: gtm },
    ],
  });
  const router = TestBed.inject(Router);
  // The navigation finishes before the component is created, so an impression already finds the
  // page's route and its title.
  await router.navigateByUrl('/hoteles/colombia/bogota/x/inicio');
  const fixture = TestBed.createComponent(PopupAlertComponent);
  // The first change detection runs ngAfterViewInit, which subscribes to the stream; the initial
  // null is ignored and the box stays closed.
  fixture.detectChanges();
  const modal = fixture.debugElement.query((el) => el.componentInstance instanceof FakeModalPage)
    .componentInstance as FakeModalPage;
  const show = (piece: CommunicationPiece) => {
    activePopup$.next(piece);
    fixture.detectChanges();
  };
  const click = (selector: string) => {
    (fixture.nativeElement.querySelector(selector) as HTMLElement).click();
    fixture.detectChanges();
  };
  return { fixture, modal, gtm, router, activePopup$, show, click };
}

describe('PopupAlertComponent', () => {
  it('opens on a piece and reports the impression with hotel, page and pop-up titles', async () => {
    const { fixture, modal, gtm, show } = await setUp();
    show(pop());
    expect(modal.open).toBe(true);
    expect(fixture.nativeElement.textContent).toContain('Happy hour');
    expect(fixture.nativeElement.textContent).toContain('Two for one');
    expect(gtm.sendPopUpEvent).toHaveBeenCalledWith({
      hotel: 'x',
      action: 'impression',
      pageTitle: 'Inicio',
      popUpTitle: 'Happy hour',
    });
  });

  // The modal receives only an id, so the name works only if an element with that id exists in the
  // rendered content.
  it('is a dialog named by its title', async () => {
    const { fixture, modal, show } = await setUp();
    show(pop());
    const title = fixture.nativeElement.querySelector(`#${modal.dialogLabelledBy}`) as HTMLElement;
    expect(title.textContent).toContain('Happy hour');
  });

  // The spa route carries no title, so the last part of its configured path,
  // `hoteles/colombia/bogota/x/spa`, is reported: `spa`.
  it('falls back to the route path when the page has no title', async () => {
    const { gtm, show, router } = await setUp();
    await router.navigateByUrl('/hoteles/colombia/bogota/x/spa');
    show(pop());
    expect(gtm.sendPopUpEvent).toHaveBeenCalledWith(expect.objectContaining({ pageTitle: 'spa' }));
  });

  // The component ignores the null it publishes on closing, so closing does not set off a second
  // round of events.
  it('closes from its close icon, clears the piece and reports "close"', async () => {
    const { modal, gtm, show, click, activePopup$ } = await setUp();
    show(pop());
    click('.popup-alert-close');
    expect(modal.open).toBe(false);
    expect(activePopup$.value).toBeNull();
    expect(gtm.sendPopUpEvent.mock.calls.map(([d]) => d.action)).toEqual(['impression', 'close']);
  });

  // Following the button also dismisses the box, hence a "close" before the "click". The empty
  // label checks the fallback text as well.
  it('follows an app landing address from its button and reports "close" then "click"', async () => {
    const { modal, gtm, show, click, router, fixture } = await setUp();
    show(pop({ LandingURL: '/hoteles/colombia/bogota/x/spa', CallToActionLabel: '' }));
    expect(fixture.nativeElement.querySelector('.popup-alert-action').textContent.trim()).toBe(
      'continuar',
    );
    click('.popup-alert-action');
    // The router navigates asynchronously, so its address has changed only after the fixture
    // settles.
    await fixture.whenStable();
    expect(router.url).toBe('/hoteles/colombia/bogota/x/spa');
    expect(modal.open).toBe(false);
    expect(gtm.sendPopUpEvent.mock.calls.map(([d]) => d.action)).toEqual([
      'impression',
      'close',
      'click',
    ]);
  });

  // The button depends on how the landing address is classified: these values all yield null, and
  // then the piece is shown without a call to action.
  it.each(['javascript:alert(1)', 'data:text/html,x', '', null])(
    'offers no button for the landing address %j',
    async (url) => {
      const { show, fixture } = await setUp();
      show(pop({ LandingURL: url }));
      expect(fixture.nativeElement.querySelector('.popup-alert-action')).toBeNull();
    },
  );

  // The box starts at 75, a message adds 105 and a button 50: without either it stays 75, with
  // both it is 75 + 105 + 50 = 230.
  it('sizes the box by its content', async () => {
    const { show, fixture } = await setUp();
    // The height is capped at the body's height less 20, here 980, so the content decides the
    // results.
    Object.defineProperty(document.body, 'clientHeight', { value: 1000, configurable: true });
    show(pop({ Message: null, LandingURL: null }));
    expect(fixture.componentInstance.height()).toBe(75);
    show(pop({ LandingURL: '/hoteles/colombia/bogota/x/spa' }));
    expect(fixture.componentInstance.height()).toBe(230);
  });

  describe('a piece with a picture', () => {
    const picture = { id: '3', url: 'https://img.example/welcome.jpg' };

    // Returns with the picture requested but neither loaded nor failed; the test dispatches one of
    // the two events itself.
    async function showWithPicture() {
      const setup = await setUp();
      Object.defineProperty(document.body, 'clientHeight', { value: 1000, configurable: true });
      setup.show(pop({ Image: picture, LandingURL: null }));
      const img = setup.fixture.nativeElement.querySelector('.popup-alert-picture img') as
        | HTMLImageElement
        | undefined;
      return { ...setup, img: img! };
    }

    it('waits, closed and unreported, until the picture has loaded, then opens at its full height', async () => {
      const { modal, gtm, fixture, img } = await showWithPicture();
      expect(img.getAttribute('src')).toBe(picture.url);
      expect(modal.open).toBe(false);
      // The impression is sent in the same step that opens the box, so a piece still waiting must
      // not be counted.
      expect(gtm.sendPopUpEvent).not.toHaveBeenCalled();

      // Must be set before the load event, because the handler reads the rendered height at that
      // moment.
      Object.defineProperty(img, 'clientHeight', { value: 300, configurable: true });
      img.dispatchEvent(new Event('load'));
      fixture.detectChanges();
      expect(modal.open).toBe(true);
      // Base 75 and message 105 are already in place when the picture adds its 300 less the margin
      // of 20, which makes 460.
      expect(fixture.componentInstance.height()).toBe(75 + 105 + 300 - 20);
      expect(gtm.sendPopUpEvent.mock.calls.map(([d]) => d.action)).toEqual(['impression']);
    });

    // An error event opens the box as well; otherwise a broken picture would keep the message from
    // ever appearing. The height stays at the 180 set before the wait, as only a loaded picture
    // adds to it.
    it('opens without the picture when it cannot be loaded, sized as a piece without one', async () => {
      const { modal, gtm, fixture, img } = await showWithPicture();
      img.dispatchEvent(new Event('error'));
      fixture.detectChanges();
      expect(modal.open).toBe(true);
      expect(fixture.nativeElement.querySelector('.popup-alert-picture')).toBeNull();
      expect(fixture.nativeElement.textContent).toContain('Two for one');
      expect(fixture.componentInstance.height()).toBe(75 + 105);
      expect(gtm.sendPopUpEvent.mock.calls.map(([d]) => d.action)).toEqual(['impression']);
    });
  });
});
