/*
 * Drives the gallery through its rendered DOM: the three layouts, card sizes that depend on the
 * body's width, captions, play marks and the emitted index. The body's width is overridden for
 * each case and restored afterwards. `setUp` returns helpers that share one fixture: `switchTo`
 * clicks a layout switch, and `view` refreshes the fixture and takes a snapshot, so it has to be
 * called after a change for the change to be seen.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { CaptionBoxComponent } from '../page-frame/caption-box.component';
import { GalleryComponent } from './gallery.component';
import { LightboxImage } from './media.model';
import { MediaModule } from './media.module';

/**
 * `extra` is spread last, so its fields win: `photo(1, { captionTitle: '' })` keeps the address
 * ending in `p1.jpg` but has an empty caption.
 */
const photo = (i: number, extra: Partial<LightboxImage> = {}): LightboxImage => ({
  imgURL: `https://elsewhere.example/p${i}.jpg`,
  captionTitle: `Foto ${i}`,
  ...extra,
});

/**
 * Defines an own property on the body that hides the inherited `clientWidth`. It must be
 * configurable, or a second call and the later `delete` would throw.
 */
const setBodyWidth = (value: number) =>
  Object.defineProperty(document.body, 'clientWidth', { configurable: true, value });

describe('gallery', () => {
  afterEach(() => {
    // Removing the own property uncovers the inherited one, so a width does not leak into the next
    // case.
    delete (document.body as { clientWidth?: number }).clientWidth;
  });

  function setUp(data: LightboxImage[] | null, bodyWidth = 400) {
    // Comes before the component is created, so that its first measurement already finds this
    // width.
    setBodyWidth(bodyWidth);
    // No translations are loaded, so translated texts come out as their keys, which is what the
    // cases below compare with.
    TestBed.configureTestingModule({
      imports: [MediaModule],
      providers: [provideTranslateService(), provideRouter([])],
    });
    const fixture = TestBed.createComponent(GalleryComponent);
    fixture.componentRef.setInput('data', data);
    // Filled by the subscription as cards are clicked; it is the same array the caller receives,
    // so it can be read after the clicks.
    const clicked: number[] = [];
    fixture.componentInstance.imageClicked.subscribe((index) => clicked.push(index));
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const view = () => {
      fixture.detectChanges();
      const boxes = fixture.debugElement.queryAll(By.directive(CaptionBoxComponent));
      return {
        // Class order carries no meaning.
        block:
          [...(el.querySelector('.gallery-views')?.classList ?? [])].sort().join(' ') || undefined,
        active: [...el.querySelectorAll('.gallery-switches a')].map((a) =>
          a.classList.contains('color-highlight'),
        ),
        heights: [...el.querySelectorAll<HTMLElement>('.caption')].map((c) => c.style.height),
        widths: boxes.map((box) => (box.componentInstance as CaptionBoxComponent).width()),
      };
    };
    const switchTo = (layout: number) =>
      el.querySelectorAll<HTMLElement>('.gallery-switches a')[layout].click();
    return { fixture, el, view, switchTo, clicked };
  }

  const nine = Array.from({ length: 9 }, (_, i) => photo(i));

  // Layout, body width, block class, card width, card height.
  it.each([
    [0, 400, 'gallery-view-1', '30vw', '75px'],
    [0, 768, 'gallery-view-1', '30vw', '75px'],
    [0, 1000, 'gallery-view-1', '30vw', '115px'],
    [1, 400, 'gallery-view-2', '48vw', '115px'],
    [1, 1000, 'gallery-view-2', '48vw', '155px'],
    [2, 400, 'gallery-view-3', '95vw', '245px'],
    [2, 1000, 'gallery-view-3', '95vw', '285px'],
  ])('layout %i at a %i px body: %s, cards %s wide and %s high', (layout, body, cls, w, h) => {
    const { view, switchTo } = setUp(nine, body);
    // For layout 0 this clicks the switch that is already active, which must leave it active.
    switchTo(layout);
    const shown = view();
    expect(shown.block).toBe(`${cls} gallery-views`);
    // Exactly one switch is lit: layout 1 gives false, true, false.
    expect(shown.active).toEqual([0, 1, 2].map((i) => i === layout));
    // In every layout the wider body adds 40 px, as in 75 to 115 or 245 to 285; a body of 768 px
    // still gets the smaller height.
    expect(shown.heights).toEqual(Array(9).fill(h));
    expect(shown.widths).toEqual(Array(9).fill(w));
  });

  it('opens in the three-column layout and follows a resize that changes the body width', () => {
    const { view } = setUp(nine, 400);
    expect(view()).toMatchObject({
      block: 'gallery-view-1 gallery-views',
      active: [true, false, false],
    });
    expect(view().heights[0]).toBe('75px');
    setBodyWidth(1000);
    // Changing the property fires nothing by itself, so the event has to follow it; the other
    // order would announce the old width.
    window.dispatchEvent(new Event('resize'));
    expect(view().heights[0]).toBe('115px');
  });

  it('shows the preview picture, captions and play marks, and emits the clicked index', () => {
    const { el, view, clicked } = setUp([
      photo(0, { previewUrl: 'https://elsewhere.example/thumb0.jpg', captionSubtitle: 'Terraza' }),
      photo(1, { isVideo: true }),
      photo(2),
    ]);
    view();
    // The first card shows its `previewUrl` in place of `imgURL`; the other two have none and fall
    // back to `imgURL`.
    expect(
      [...el.querySelectorAll('img.caption-bg')].map((img) => img.getAttribute('src')),
    ).toEqual([
      'https://elsewhere.example/thumb0.jpg',
      'https://elsewhere.example/p1.jpg',
      'https://elsewhere.example/p2.jpg',
    ]);
    const cards = [...el.querySelectorAll<HTMLElement>('.gallery-card')];
    expect(cards.map((card) => !!card.querySelector('.caption-play'))).toEqual([
      false,
      true,
      false,
    ]);
    expect(cards[0].querySelector('h5')!.textContent!.trim()).toBe('Foto 0');
    expect(cards[0].querySelector('p')!.textContent!.trim()).toBe('Terraza');
    // Clicked out of order, so the result proves that the card's own index is emitted and not a
    // running count.
    cards[2].click();
    cards[0].click();
    expect(clicked).toEqual([2, 0]);
  });

  it('names a card without a caption by its place, so no card is an empty link', () => {
    const { el, view } = setUp([photo(0), photo(1, { captionTitle: '' })]);
    view();
    // The captioned card has no label of its own, hence null; the second gets the translation key.
    expect(
      [...el.querySelectorAll('.gallery-card')].map((card) => card.getAttribute('aria-label')),
    ).toEqual([null, 'lightboxComponent.imageNumbers']);
  });

  it('shows the layout switches but no cards without data', () => {
    const { el, view } = setUp(null);
    // `block` is undefined because the views container is not drawn at all, while the switches
    // stay with the first one active.
    expect(view()).toMatchObject({ block: undefined, active: [true, false, false] });
    expect(el.querySelector('h3')!.textContent!.trim()).toBe('restaurantPage.gallry_title');
  });
});
