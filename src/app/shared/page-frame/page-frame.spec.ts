/*
 * Tests the certification sizing rules as plain functions, then the header and footer rendered
 * together through the real module. The rendered tests share one host page and a stub hotel
 * service, which `setUp` fills with a hotel record before the first refresh. No translations are
 * loaded, so the translate pipe returns its keys and the expected texts contain them, as in
 * "footer.RUC 20123".
 */
import { AppVersion } from '../../app-constants';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { AppHotelService } from '../../core/hotel/app-hotel.service';
import { AppHotelData } from '../../core/hotel/hotel.model';
import {
  certificationLogoWidth,
  certificationRows,
  certificationStripHeight,
  footerExtraPadding,
} from './certification-rows';
import { PageFrameModule } from './page-frame.module';

/**
 * Makes n logos with distinct ids and addresses; the rules under test look only at how many there
 * are.
 */
const logos = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: `${i}`, url: `https://elsewhere.example/l${i}.png` }));

describe('certification strip rules', () => {
  // Columns are logo count, row lengths and strip height. 7 splits at floor(8 / 2) = 4, leaving 3;
  // 9 is first cut to 8 and gives 4 and 4. An empty list makes one empty row, not zero rows, and a
  // height of 0.
  it.each([
    [3, [3], 125],
    [4, [4], 95],
    [7, [4, 3], 95],
    [9, [4, 4], 95],
    [0, [0], 0],
  ])('%i logos make rows %j and a %i px strip', (count, rows, height) => {
    const built = certificationRows(logos(count));
    expect(built.map((row) => row.length)).toEqual(rows);
    expect(certificationStripHeight(built)).toBe(height);
  });

  it('has no rows without a list, and sizes logos by the body width', () => {
    expect(certificationRows(null)).toEqual([]);
    // 1000 / 3 is 333, over the limit of 130, so the cap applies. For 6 logos the divisor stops at
    // 4: 400 / 4 = 100, less 10 gives 90px.
    expect(certificationLogoWidth(1000, 3)).toBe('120px');
    expect(certificationLogoWidth(400, 6)).toBe('90px');
    expect([
      footerExtraPadding(0, 5),
      footerExtraPadding(3, 3),
      footerExtraPadding(4, 4),
      footerExtraPadding(5, 5),
    ]).toEqual([280, 425, 395, 490]);
  });
});

/**
 * The footer sits inside `.page-content` so that it finds the body to pad, and its bottom bar is
 * switched off, which puts it at 0px.
 */
@Component({
  imports: [PageFrameModule],
  template: `
    <headerApp [iconsClass]="icons" [changeThemeButton]="1" (iconClick)="clicked.push($event)"
      >Habitaciones</headerApp
    >
    <div class="page-content"><app-footer [footerMenu]="false"></app-footer></div>
  `,
})
class HostComponent {
  /**
   * Six icons, two more than the header shows. The second is the theme button, matching
   * `changeThemeButton` 1 in the template.
   */
  readonly icons = [
    'fas fa-arrow-left',
    'fa fa-moon',
    'fa fa-phone',
    'fa fa-a',
    'fa fa-b',
    'fa fa-c',
  ];
  readonly clicked: string[] = [];
}

describe('page header and footer', () => {
  // The light and dark lists differ in length, so a count in the page tells which one was used.
  // The RNT code is filled in although the hotel is Peruvian, to show that the country and not the
  // value alone decides on that line.
  const hotel: AppHotelData = {
    id: '1',
    slug: 'kesto-lima',
    HotelEmail: 'lima@kesto.example',
    Phone: null,
    Address: 'Av. Larco 1',
    CompanyName: 'Kesto Perú SAC',
    CompanyIdentificationNumber: '20123',
    RNTCode: '999',
    city: { Name: 'Lima', slug: 'lima', Country: { Name: 'Perú', slug: 'peru', Code: 'pe' } },
    CertificationLogos_Light: logos(7),
    CertificationLogos_Dark: logos(2),
  };

  function setUp(record: AppHotelData = hotel) {
    const hotelService = {
      hotel$: new BehaviorSubject<AppHotelData | null>(record),
      heigtCertificate$: new BehaviorSubject<string | null>(null),
      darkThemeEnabled: false,
      toggleTheme: vi.fn(),
    };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideRouter([]),
        { provide: AppHotelService, useValue: hotelService },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    // One refresh is enough: it runs `ngOnInit`, the footer's after-render measuring and the
    // header's icons.
    fixture.detectChanges();
    return { fixture, hotelService, el: fixture.nativeElement as HTMLElement };
  }

  it('shows at most four icons and switches the theme only from the chosen one', () => {
    const { el, fixture, hotelService } = setUp();
    const icons = [...el.querySelectorAll<HTMLElement>('.header-icon')];
    expect(icons.map((a) => a.className)).toEqual([
      'header-icon header-icon-1',
      'header-icon header-icon-2',
      'header-icon header-icon-3',
      'header-icon header-icon-4',
    ]);
    icons[0].click();
    expect(hotelService.toggleTheme).not.toHaveBeenCalled();
    icons[1].click();
    expect(hotelService.toggleTheme).toHaveBeenCalledTimes(1);
    // Both clicks reach the page, the theme button's too; switching the theme does not replace the
    // `iconClick` event.
    expect(fixture.componentInstance.clicked).toEqual(['fas fa-arrow-left', 'fa fa-moon']);
    expect(el.querySelector('.header-title')!.textContent!.trim()).toBe('Habitaciones');
  });

  // Keeps the company name and number of the base hotel, so the Colombian cases also prove that
  // those lines stay hidden outside Peru.
  const colombian = (Code: string, RNTCode: string | null): AppHotelData => ({
    ...hotel,
    Phone: '+57 601 000',
    RNTCode,
    city: { Name: 'Bogotá', slug: 'bogota', Country: { Name: 'Colombia', slug: 'colombia', Code } },
  });

  // The CMS holds the codes in capitals; the footer must not depend on their case.
  it.each([
    [
      'a Peruvian hotel shows its company lines, no RNT, and an empty phone line',
      { ...hotel, city: { ...hotel.city, Country: { ...hotel.city!.Country, Code: 'PE' } } },
      ['lima@kesto.example', '', 'Av. Larco 1 Lima, Perú', 'Kesto Perú SAC', 'footer.RUC 20123'],
    ],
    [
      'a Colombian hotel shows its RNT line',
      colombian('CO', '45678'),
      [
        'lima@kesto.example',
        'Tel: +57 601 000',
        'Av. Larco 1 Bogotá, Colombia',
        'footer.RNT 45678',
      ],
    ],
    [
      'a Colombian hotel without RNT code shows no RNT line',
      colombian('co', null),
      ['lima@kesto.example', 'Tel: +57 601 000', 'Av. Larco 1 Bogotá, Colombia'],
    ],
  ])('%s, then the version', (_case, record, lines) => {
    const { el } = setUp(record);
    const shown = [...el.querySelectorAll('.footer-hotel span')].map((s) => s.textContent!.trim());
    // The version closes the list in each case, so an extra or missing line anywhere before it
    // fails the comparison.
    expect(shown).toEqual([...lines, AppVersion.VERSION]);
    // The empty phone line still takes its line.
    expect(el.querySelectorAll('.footer-hotel span')[1].textContent).not.toBe('');
  });

  it('shows the light logos in rows of 4 and 3, publishes the strip height once and stands at the bottom', () => {
    const { el, hotelService } = setUp();
    expect(
      [...el.querySelectorAll('.cert-row')].map((row) => row.querySelectorAll('img').length),
    ).toEqual([4, 3]);
    // The first row holds 4 logos, and 12 / 4 gives three grid columns each.
    expect(el.querySelector('.cert-row > div')!.className).toBe('col-3');
    expect(hotelService.heigtCertificate$.value).toBe('95');
    const footer = el.querySelector<HTMLElement>('app-footer')!;
    expect(footer.style.bottom).toBe('0px');
    // 7 light logos ask for 490px, and the test page's body has no padding of its own to add to
    // it.
    expect(el.querySelector<HTMLElement>('.page-content')!.style.paddingBottom).toBe('490px');
  });

  it('sizes the logos by the body width of the last resize, without reading it at each refresh', () => {
    // Shadows the inherited `clientWidth` with an own property, since the test DOM does no layout;
    // `configurable` allows changing and deleting it later.
    const setWidth = (value: number) =>
      Object.defineProperty(document.body, 'clientWidth', { configurable: true, value });
    // Has to come before `setUp`, because the strip reads the width in `ngOnInit`.
    setWidth(1000);
    const { el, fixture } = setUp();
    const logoWidth = () => el.querySelector<HTMLElement>('.cert-row img')!.style.width;
    expect(logoWidth()).toBe(certificationLogoWidth(1000, 7));
    // The two widths give different results for 7 logos: 1000 / 4 = 250 is capped at 120px, while
    // 400 / 4 = 100 gives 90px. A refresh alone must therefore still show 120px.
    setWidth(400);
    fixture.detectChanges();
    expect(logoWidth()).toBe(certificationLogoWidth(1000, 7));
    window.dispatchEvent(new Event('resize'));
    // The resize event only stores the new width; this refresh carries it into the style.
    fixture.detectChanges();
    expect(logoWidth()).toBe(certificationLogoWidth(400, 7));
    // Removes the own property so that the inherited one shows again and later tests do not see
    // 400.
    delete (document.body as { clientWidth?: number }).clientWidth;
  });
});
