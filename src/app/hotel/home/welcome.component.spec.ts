/*
 * Renders the welcome block inside its real module, with only the hotel service replaced by a
 * subject the tests can push records into. Covered are the collapsing description, the services
 * link that follows the hotel record, the cleaning of CMS markdown and the hidden taps on the
 * title. Change detection is run by hand, so each step that changes state is followed by
 * detectChanges before the page is read.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';

import { BehaviorSubject } from 'rxjs';

import { AppHotelService } from '../../core/hotel/app-hotel.service';
import { AppHotelData } from '../../core/hotel/hotel.model';
import { HomeModule } from './home.module';
import { TEST_HOTEL_PATH, WelcomeComponent } from './welcome.component';

/**
 * A timer fires after all pending promise callbacks, so both awaited navigations of the tap
 * handler have been requested by the time it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/**
 * Carries the id that the services link requires and the three slugs that make up its path.
 */
const HOTEL = { id: '1', slug: 'x', city: { slug: 'bogota', Country: { slug: 'colombia' } } };

/**
 * Inputs are set before the first detectChanges, so the first render already has the name and the
 * description. The subject is returned so that a test can publish another record.
 */
function setUp(description = 'Primera frase. Segunda frase.') {
  const hotel$ = new BehaviorSubject<AppHotelData | null>(HOTEL);
  TestBed.configureTestingModule({
    imports: [HomeModule],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      {
        provide: AppHotelService,
        useValue: { hotel$ },
      },
    ],
  });
  const fixture = TestBed.createComponent(WelcomeComponent);
  fixture.componentRef.setInput('hotelName', 'Kesto X');
  fixture.componentRef.setInput('hotelDescription', description);
  fixture.detectChanges();
  return { fixture, hotel$, element: fixture.nativeElement as HTMLElement };
}

describe('WelcomeComponent', () => {
  it('shows the first sentence, the whole text on "see more", and links to the services directory', async () => {
    const { fixture, element } = setUp();
    // The markdown element is read only after the fixture is stable and checked again, both here
    // and after the click.
    await fixture.whenStable();
    fixture.detectChanges();
    expect(element.querySelector('markdown')?.textContent?.trim()).toBe('Primera frase...');
    element.querySelector<HTMLButtonElement>('button.home-link-button')?.click();
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    expect(element.querySelector('markdown')?.textContent?.trim()).toBe(
      'Primera frase. Segunda frase.',
    );
    expect(element.querySelector('a.home-button')?.getAttribute('href')).toBe(
      '/hoteles/colombia/bogota/x/directorio-de-servicios',
    );
  });

  it('the services link follows the hotel record the context publishes again', () => {
    const { fixture, hotel$, element } = setUp();
    hotel$.next({ ...HOTEL, slug: 'y', city: { slug: 'lima', Country: { slug: 'peru' } } });
    fixture.detectChanges();
    expect(element.querySelector('a.home-button')?.getAttribute('href')).toBe(
      '/hoteles/peru/lima/y/directorio-de-servicios',
    );
    // A record without an id maps to a null link, and the template then leaves the anchor out
    // entirely.
    hotel$.next({ id: null });
    fixture.detectChanges();
    expect(element.querySelector('a.home-button')).toBeNull();
  });

  it('renders CMS markdown without scripts or event handlers', async () => {
    const { fixture, element } = setUp(
      '<img src="x" onerror="window.hacked = 1"><script>window.hacked = 2</script>**Hotel**. <a href="javascript:alert(1)">y</a>',
    );
    // The whole text is needed here. Collapsed, it would be cut at the first full stop, which is
    // inside "window.hacked" in the onerror attribute, and neither the script nor the link would
    // reach the renderer.
    fixture.componentInstance.showDescription.set(true);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    const rendered = element.querySelector('markdown') as HTMLElement;
    expect(rendered.querySelector('strong')?.textContent).toBe('Hotel');
    expect(rendered.querySelector('script')).toBeNull();
    expect(rendered.querySelector('[onerror]')).toBeNull();
    // Holds whether the anchor is removed, loses its href or has it rewritten; only an address
    // that still starts with the script scheme fails.
    expect(rendered.querySelector('a')?.getAttribute('href') ?? '').not.toMatch(/^javascript:/);
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });

  it('opens the test hotel from the 8th tap on the title, through a fresh shell', async () => {
    const { fixture, element } = setUp();
    const router = TestBed.inject(Router);
    // Stubbed so that the calls are recorded and resolved without the router leaving for routes
    // this setup does not have.
    const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    const title = element.querySelector('h1') as HTMLElement;
    // The counter rises synchronously on each click. Seven taps stay below TEST_HOTEL_TAPS, so the
    // handler returns early and the eighth is the first to navigate.
    for (let tap = 1; tap <= 7; tap++) title.click();
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    title.click();
    await settle();
    // The order matters: the blank page comes first, without touching the address bar, so that the
    // current shell is left before the test hotel opens.
    expect(navigate.mock.calls).toEqual([
      ['/blank', { skipLocationChange: true }],
      [TEST_HOTEL_PATH],
    ]);
    fixture.destroy();
  });
});
