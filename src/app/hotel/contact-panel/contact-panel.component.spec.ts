/*
 * Tests the contact panel together with its directive, on a fake hotel service and a fake sheet.
 * setUp renders the panel, emits a hotel, waits for the WhatsApp answer and triggers the
 * directive, so each test begins with an opened panel. The directive pushes true into the fake's
 * panel subject, and the component's subscription opens the sheet.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';

import { AppHotelService } from '../../core/hotel/app-hotel.service';
import { AppHotelData, SocialMediaEntry } from '../../core/hotel/hotel.model';
import { ContactPanelComponent } from './contact-panel.component';
import { ContactPanelDirective } from './contact-panel.directive';

/**
 * Stands in for the sheet under the same selector and only records whether it is open. Its content
 * is projected in either state, so the rows can be queried regardless.
 */
@Component({ selector: 'modal-page', standalone: false, template: '<ng-content></ng-content>' })
class FakeModalPage {
  open = false;
  openModal(): void {
    this.open = true;
  }
  closeModal(): void {
    this.open = false;
  }
}

/**
 * BehaviorSubjects hand a new subscriber the current value at once. The panel starts as null,
 * which the component treats as closed.
 */
class FakeHotelService {
  readonly hotel = new BehaviorSubject<AppHotelData | null>(null);
  readonly hotel$ = this.hotel.asObservable();
  readonly panel = new BehaviorSubject<boolean | null>(null);
  readonly showContactPanel$ = this.panel.asObservable();
  whatsApp: Promise<SocialMediaEntry | undefined> = Promise.resolve(undefined);
  get value(): AppHotelData | null {
    return this.hotel.value;
  }
  /**
   * Reads the field at call time, so setUp can replace the promise before the component asks for
   * it.
   */
  getWhatsApp = () => this.whatsApp;
  openContactPanel = () => this.panel.next(true);
  closeContactPanel = () => this.panel.next(false);
}

async function setUp(hotel: AppHotelData, whatsApp?: string) {
  const service = new FakeHotelService();
  service.whatsApp = Promise.resolve(whatsApp ? { id: '1', Value: whatsApp } : undefined);
  TestBed.configureTestingModule({
    declarations: [ContactPanelComponent, FakeModalPage],
    imports: [TranslatePipe],
    providers: [provideTranslateService(), { provide: AppHotelService, useValue: service }],
  });
  const fixture = TestBed.createComponent(ContactPanelComponent);
  // The first pass runs ngOnInit and ngAfterViewInit, which subscribe to the service. The hotel is
  // still null here, so no number is requested until the next line emits one.
  fixture.detectChanges();
  service.hotel.next(hotel);
  await fixture.whenStable();
  // What a header icon marked `contactPanel` does on a click.
  TestBed.runInInjectionContext(() => new ContactPanelDirective()).onClick();
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const modal = fixture.debugElement.query((el) => el.componentInstance instanceof FakeModalPage)
    .componentInstance as FakeModalPage;
  // A function, so the links are read from the DOM at the time of the call.
  const hrefs = () =>
    Array.from(element.querySelectorAll('a.contact-panel-row'), (a) => a.getAttribute('href'));
  return { fixture, element, modal, service, hrefs };
}

describe('contact panel', () => {
  it('opens from any contactPanel element with the hotel WhatsApp, e-mail and phone', async () => {
    const { modal, hrefs, element } = await setUp(
      {
        id: '1',
        HotelEmail: 'x@kesto.example',
        Phone: '+57 (601) 745-2200',
        PhoneNumber: '576017452200',
      },
      '+57 315 745 2200',
    );
    expect(modal.open).toBe(true);
    // The WhatsApp value '+57 315 745 2200' is reduced to its digits, 573157452200. The phone link
    // uses PhoneNumber, not the formatted Phone.
    expect(hrefs()).toEqual([
      'https://wa.me/573157452200',
      'mailto:x@kesto.example',
      'tel:+576017452200',
    ]);
    expect(element.querySelector('.contact-whatsapp')?.getAttribute('rel')).toContain('noopener');
  });

  it('shows only the header and the close button for a hotel without any contact', async () => {
    const { hrefs, element } = await setUp({ id: '1' });
    expect(hrefs()).toEqual([]);
    expect(element.querySelector('.contact-panel-button')).not.toBeNull();
  });

  it('closes from its button', async () => {
    const { modal, element, fixture, service } = await setUp({ id: '1' });
    (element.querySelector('.contact-panel-button') as HTMLElement).click();
    fixture.detectChanges();
    // The button goes through the service: the panel value turns false, and the component's
    // subscription then closes the sheet.
    expect(service.panel.value).toBe(false);
    expect(modal.open).toBe(false);
  });
});
