/*
 * Checks the lightbox through its rendered template and the video address filter as a plain
 * function. The lightbox tests drive the component by its own methods or by clicks, then read the
 * outcome from a snapshot of the DOM. The filter's tests pass their own host list, while the
 * lightbox ones depend on the hosts configured in the environment.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { ImageLightboxComponent } from './image-lightbox.component';
import { LightboxImage } from './media.model';
import { MediaModule } from './media.module';
import { embeddableVideoUrl } from './video-embed';

/**
 * Five entries give indexes 0 to 4: entry 1 has neighbours on both sides and entry 4 is the last.
 */
const photos: LightboxImage[] = Array.from({ length: 5 }, (_, i) => ({
  imgURL: `https://elsewhere.example/p${i}.jpg`,
  captionTitle: `Foto ${i}`,
}));

describe('image-lightbox', () => {
  function setUp(images: LightboxImage[] = photos) {
    TestBed.configureTestingModule({
      imports: [MediaModule],
      providers: [provideTranslateService()],
    });
    const fixture = TestBed.createComponent(ImageLightboxComponent);
    fixture.componentInstance.imgArray = images;
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Each call runs change detection before reading, so a snapshot reflects the latest method
    // call or click. Parts that are not rendered come back as undefined, or as false for the two
    // buttons.
    const view = () => {
      fixture.detectChanges();
      return {
        open: el.querySelector('.menu-box')!.classList.contains('menu-active'),
        title: el.querySelector('.lightbox-title')?.textContent?.trim(),
        src: el.querySelector('img')?.getAttribute('src'),
        prev: !!el.querySelector('.lightbox-prev'),
        next: !!el.querySelector('.lightbox-next'),
        frame: el.querySelector('iframe')?.getAttribute('src'),
      };
    };
    return { lightbox: fixture.componentInstance, view, el };
  }

  it('steps through the entries with previous only after the first and next only before the last', () => {
    const { lightbox, view } = setUp();
    lightbox.show(0);
    expect(view()).toMatchObject({ open: true, title: 'Foto 0', prev: false, next: true });
    lightbox.next();
    expect(view()).toMatchObject({
      title: 'Foto 1',
      src: photos[1].imgURL,
      prev: true,
      next: true,
    });
    lightbox.show(4);
    expect(view()).toMatchObject({ title: 'Foto 4', prev: true, next: false });
    // Stepping past the end is ignored: 4 < 5 - 1 is false, so the index stays at 4.
    lightbox.next();
    expect(lightbox.activeIndex).toBe(4);
  });

  it('closes from the close button and the overlay, forgetting the entry', () => {
    const { lightbox, view, el } = setUp();
    lightbox.show(2);
    view();
    el.querySelector<HTMLElement>('.lightbox-close')!.click();
    // The title is undefined because the caption leaves the DOM with the active entry, not because
    // its text is blank.
    expect(view()).toMatchObject({ open: false, title: undefined });
    lightbox.show(1);
    view();
    el.querySelector<HTMLElement>('.lightbox-overlay')!.click();
    expect(view().open).toBe(false);
    expect(lightbox.modalOpened).toBe(false);
  });

  it('plays an allowed video and shows the photo of an entry whose video is not allowed', () => {
    // Taken from the configuration, so the test follows whatever is listed there; the list needs
    // at least one host.
    const host = environment.allowedVideoHosts[0];
    // Hosts are listed with their port where they have one.
    const { lightbox, view } = setUp([
      {
        imgURL: 'https://elsewhere.example/v.jpg',
        isVideo: true,
        videoURL: `https://${host}/embed/abc`,
      },
      {
        imgURL: 'https://elsewhere.example/w.jpg',
        isVideo: true,
        videoURL: 'https://evil.example/embed/abc',
      },
    ]);
    lightbox.show(0);
    expect(view().frame).toBe(`https://${host}/embed/abc`);
    lightbox.next();
    // The refused address leaves `videoSrc` null, so the template swaps the frame for an image of
    // the same entry.
    expect(view()).toMatchObject({ frame: undefined, src: 'https://elsewhere.example/w.jpg' });
  });
});

describe('embeddableVideoUrl', () => {
  const hosts = ['www.youtube.com', 'youtu.be', 'player.vimeo.com'];
  // For a watch link only `v` is carried over, which is why `t=3` is gone from the result. The
  // look-alike host fails because host names are compared whole, not by their beginning. `not a
  // url` makes the URL constructor throw, and undefined returns before any parsing.
  it.each([
    ['https://player.vimeo.com/video/1', 'https://player.vimeo.com/video/1'],
    ['https://www.youtube.com/watch?v=abc&t=3', 'https://www.youtube.com/embed/abc'],
    ['https://youtu.be/abc', 'https://www.youtube.com/embed/abc'],
    ['http://www.youtube.com/embed/abc', null],
    ['https://www.youtube.com.evil.example/embed/abc', null],
    ['javascript:alert(1)', null],
    ['not a url', null],
    [undefined, null],
  ])('%s gives %s', (address, expected) => {
    expect(embeddableVideoUrl(address, hosts)).toBe(expected);
  });
});
