/*
 * Tests the address functions directly with a fixed context, and the image directive through small
 * host components whose pictures are read back from the DOM. The test DOM has neither layout nor
 * lazy loading, so the body width and the `loading` property are faked. Those fakes sit on the
 * shared document body and on the image prototype, beyond any one fixture, so they can reach other
 * tests until removed or redefined. The order matters too: a fake has to be in place before the
 * refresh that is meant to see it.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { ImageCdnModule } from './image-cdn.module';
import {
  FALLBACK_IMAGE,
  ImageCdnContext,
  dimensionPx,
  imageCdnUrl,
  isOnImageService,
} from './image-cdn-url';

/**
 * Gives round results: 90vw is 400 * 90 / 100 = 360 px and 33vh is 800 * 33 / 100 = 264 px.
 */
const ctx: ImageCdnContext = {
  host: 'https://res.cloudinary.com',
  account: 'kesto',
  bodyWidth: 400,
  innerHeight: 800,
  devicePixelRatio: 3,
};
const base = 'https://res.cloudinary.com/kesto/image/upload/';
/**
 * Carries another account, a transformation, a version and a folder, none of which may remain in
 * the result; only the file name does.
 */
const photo = 'https://res.cloudinary.com/other/image/upload/w_10,h_10/v1699/rooms/suite_ab12.jpg';

describe('imageCdnUrl', () => {
  // The last column is the expected start of the transformation list, in the fixed order width,
  // height, ratio, with absent parts left out. "33.3vw" splits into 33, 3 and vw, so it gives no
  // width. "12vx" splits into 12 and the unknown unit vx. "12em" leaves the single token 12, as e
  // and m are not matched. 33vw of 375 is 123.75, rounded up to 124.
  it.each([
    ['90vw wide on a 400 px body, ratio 3', '90vw', undefined, ctx, 'w_360,dpr_3,'],
    [
      '360 x 150 px on ratio 2',
      '360',
      '150px',
      { ...ctx, devicePixelRatio: 2 },
      'w_360,h_150,dpr_2,',
    ],
    [
      'fractional ratio kept as given',
      '70',
      undefined,
      { ...ctx, devicePixelRatio: 2.625 },
      'w_70,dpr_2.625,',
    ],
    [
      'no ratio from the browser',
      '70',
      '45',
      { ...ctx, devicePixelRatio: undefined },
      'w_70,h_45,',
    ],
    ['vh from the window height, rounded up', undefined, '33vh', ctx, 'h_264,dpr_3,'],
    ['"100%" counts as 100 px', '100%', undefined, ctx, 'w_100,dpr_3,'],
    ['a decimal with a unit gives no width', '33.3vw', undefined, ctx, 'dpr_3,'],
    ['an unknown unit gives no width', '12vx', '20', ctx, 'h_20,dpr_3,'],
    ['letters outside the units are ignored', '12em', undefined, ctx, 'w_12,dpr_3,'],
    ['vw rounded up', '33vw', undefined, { ...ctx, bodyWidth: 375 }, 'w_124,dpr_3,'],
  ])('%s', (_case, width, height, context, list) => {
    expect(imageCdnUrl(photo, width, height, context)).toBe(
      `${base}${list}c_fill,g_auto,f_auto,q_auto/suite_ab12.jpg`,
    );
  });

  it('asks for a PDF as the JPEG of the same name', () => {
    expect(
      imageCdnUrl(
        'https://res.cloudinary.com/kesto/raw/upload/v3/menu_x.pdf',
        '90vw',
        undefined,
        ctx,
      ),
    ).toBe(`${base}w_360,dpr_3,c_fill,g_auto,f_auto,q_auto/menu_x.jpg`);
  });

  it('gives nothing for an address that ends in "/"', () => {
    // The piece after the last slash is empty, so there is no file to ask for.
    expect(imageCdnUrl('https://res.cloudinary.com/kesto/', '10', '10', ctx)).toBeUndefined();
  });

  it('reads no dimension from empty text or three tokens', () => {
    expect(dimensionPx('', ctx)).toBeUndefined();
    expect(dimensionPx(undefined, ctx)).toBeUndefined();
    // Splits into 1, 5 and px; three tokens fit neither the bare number nor the number with a
    // unit.
    expect(dimensionPx('1.5px', ctx)).toBeUndefined();
  });
});

@Component({
  imports: [ImageCdnModule],
  template: `<img [src]="src()" [clWidth]="width()" clHeight="150" alt="" />`,
})
class HostComponent {
  /**
   * Undefined at first, so a test can see the fallback picture before it sets an address.
   */
  readonly src = signal<string | undefined>(undefined);
  readonly width = signal('90vw');
}

/** The `loading` property of pictures, as a browser with lazy loading has it. */
function offerLazyLoading(): void {
  // Must be configurable, or withdrawLazyLoading could not delete it. The accessor keeps its value
  // in the attribute, which is where the tests read it.
  Object.defineProperty(HTMLImageElement.prototype, 'loading', {
    configurable: true,
    get() {
      return this.getAttribute('loading') ?? 'auto';
    },
    set(value: string) {
      this.setAttribute('loading', value);
    },
  });
}

function withdrawLazyLoading(): void {
  delete (HTMLImageElement.prototype as { loading?: string }).loading;
}

describe('ImageCdnDirective', () => {
  function setUp() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const img: HTMLImageElement = fixture.nativeElement.querySelector('img');
    return { fixture, img };
  }

  // jsdom has no lazy loading of its own: each case says whether the browser offers it.
  it.each([
    ['a browser with lazy loading', 'lazy', true],
    ['a browser without it', null, false],
  ])('starts with the fallback picture; in %s its loading is %s', (_case, loading, supported) => {
    // Has to come before setUp, because the picture gets its loading mode while the fixture is
    // created and first refreshed.
    if (supported) offerLazyLoading();
    try {
      const { img } = setUp();
      expect(img.getAttribute('src')).toBe(FALLBACK_IMAGE);
      expect(img.getAttribute('loading')).toBe(loading);
    } finally {
      // Runs even when an expectation fails; otherwise the faked property would stay on the
      // prototype and the case without lazy loading could see it.
      withdrawLazyLoading();
    }
  });

  it('rewrites image-service addresses and reserves the box', () => {
    const { fixture, img } = setUp();
    // Set before the address, so the rewrite finds 400 px and 90vw becomes 360. Being
    // configurable, the property can be redefined by later tests.
    Object.defineProperty(document.body, 'clientWidth', { configurable: true, value: 400 });
    fixture.componentInstance.src.set(`${environment.imageServiceHost}/any/image/upload/v1/a.jpg`);
    fixture.detectChanges();
    // The loose middle of the pattern leaves room for a pixel ratio, which depends on the test
    // browser.
    expect(img.getAttribute('src')).toMatch(
      new RegExp(
        `/${environment.imageServiceAccount}/image/upload/w_360,h_150,.*c_fill,g_auto,f_auto,q_auto/a\\.jpg$`,
      ),
    );
    expect(img.getAttribute('width')).toBe('360');
    expect(img.getAttribute('height')).toBe('150');
  });

  it('leaves addresses off the image service untouched and falls back once on error', () => {
    const { fixture, img } = setUp();
    fixture.componentInstance.src.set('https://elsewhere.example/pic.png?x=1');
    fixture.detectChanges();
    expect(img.getAttribute('src')).toBe('https://elsewhere.example/pic.png?x=1');
    // The error is sent by hand, so the test needs no real failed download.
    img.dispatchEvent(new Event('error'));
    expect(img.getAttribute('src')).toBe(FALLBACK_IMAGE);
  });

  it('asks again only past a 100 px change of the body width', () => {
    const { fixture, img } = setUp();
    const setWidth = (value: number) =>
      Object.defineProperty(document.body, 'clientWidth', { configurable: true, value });
    setWidth(400);
    fixture.componentInstance.src.set(`${environment.imageServiceHost}/k/image/upload/b.jpg`);
    fixture.detectChanges();
    // 80 px away from the 400 used for the current address, so the picture keeps w_360.
    setWidth(480);
    window.dispatchEvent(new Event('resize'));
    expect(img.getAttribute('src')).toContain('w_360,');
    // Only 40 px from the last resize but 120 from 400, so this shows that the change counts from
    // the width last used for an address, not from the last resize. 520 * 90 / 100 gives 468.
    setWidth(520);
    window.dispatchEvent(new Event('resize'));
    expect(img.getAttribute('src')).toContain('w_468,');
  });
});

@Component({
  imports: [ImageCdnModule],
  template: `
    <img class="first-screen" [src]="src" clPriority alt="" />
    <img class="below" [src]="src" alt="" />
  `,
})
class PriorityHostComponent {
  readonly src = 'assets/images/logo.png';
}

@Component({
  imports: [ImageCdnModule],
  template: `@for (src of srcs(); track $index) {
    <img [src]="src" clWidth="50vw" alt="" />
  }`,
})
class ManyHostComponent {
  /**
   * Empty at first, so the first refresh already has all three pictures and their reads can be
   * counted together.
   */
  readonly srcs = signal<string[]>([]);
}

describe('ImageCdnDirective width reading', () => {
  it('reads the body width once for all the pictures of a refresh, and again in a later task', async () => {
    let width = 400;
    const reads = vi.fn(() => width);
    // A getter instead of a fixed value, so every read of the width is counted and later reads can
    // return a new one.
    Object.defineProperty(document.body, 'clientWidth', { configurable: true, get: reads });
    const fixture = TestBed.createComponent(ManyHostComponent);
    const picture = (name: string) => `${environment.imageServiceHost}/k/image/upload/${name}.jpg`;
    fixture.componentInstance.srcs.set(['a', 'b', 'c'].map(picture));
    fixture.detectChanges();
    expect(reads).toHaveBeenCalledTimes(1);
    // Lets pending microtasks run between the two refreshes; the second must then read the width
    // anew and not reuse the first reading.
    await Promise.resolve();
    width = 800;
    fixture.componentInstance.srcs.set(['d', 'e', 'f'].map(picture));
    fixture.detectChanges();
    expect(reads).toHaveBeenCalledTimes(2);
    const images = [...fixture.nativeElement.querySelectorAll('img')] as HTMLImageElement[];
    // 50vw of the new 800 px is 400; a width kept from the first refresh would give 200. Tracking
    // by index reuses the same three elements with new addresses.
    expect(images.map((img) => /w_(\d+),/.exec(img.src)?.[1])).toEqual(['400', '400', '400']);
    // Removes the body's own property, so the inherited clientWidth shows through again.
    delete (document.body as { clientWidth?: number }).clientWidth;
  });
});

describe('ImageCdnDirective priority', () => {
  it('loads a clPriority picture at once and first, the others lazily', () => {
    // Needed before the fixture is created, as without lazy loading in the browser the ordinary
    // picture would get no `loading` attribute to compare.
    offerLazyLoading();
    const fixture = TestBed.createComponent(PriorityHostComponent);
    fixture.detectChanges();
    const first: HTMLImageElement = fixture.nativeElement.querySelector('.first-screen');
    const below: HTMLImageElement = fixture.nativeElement.querySelector('.below');
    expect([first.getAttribute('loading'), first.getAttribute('fetchpriority')]).toEqual([
      'eager',
      'high',
    ]);
    expect([below.getAttribute('loading'), below.getAttribute('fetchpriority')]).toEqual([
      'lazy',
      null,
    ]);
    withdrawLazyLoading();
  });
});

describe('isOnImageService', () => {
  // The last two cases share host and port and differ in path: the base path is part of the text
  // looked for, so the one under another path gives false.
  it.each([
    ['https://res.cloudinary.com/kesto/image/upload/a.jpg', 'https://res.cloudinary.com', true],
    ['assets/images/logo.png', 'https://res.cloudinary.com', false],
    [
      'http://127.0.0.1:4000/cloudinary/kesto-local/image/upload/a.jpg',
      'http://127.0.0.1:4000/cloudinary',
      true,
    ],
    ['http://127.0.0.1:4000/media/menu.pdf', 'http://127.0.0.1:4000/cloudinary', false],
  ])('%s on %s: %s', (src, host, expected) => {
    expect(isOnImageService(src, host)).toBe(expected);
  });
});
