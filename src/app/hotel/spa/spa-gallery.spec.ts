/*
 * Checks how a photo roll entry becomes a lightbox entry: which address serves as picture, when it
 * counts as video, and what an absent roll gives.
 */
import { spaGalleryData } from './spa-gallery';

describe('spaGalleryData', () => {
  // The first row has `IsVideo` false on purpose: an address alone is enough to make a video.
  it.each([
    [
      'a video address only: a video shown by its address, without preview',
      { URL: 'https://video.example/v', IsVideo: false, Photo: null },
      {
        imgURL: 'https://video.example/v',
        isVideo: true,
        videoURL: 'https://video.example/v',
        previewUrl: null,
      },
    ],
    [
      'a photo marked as video: the photo is its picture and preview',
      { URL: '', IsVideo: true, Photo: { url: 'photo.jpg' } },
      { imgURL: 'photo.jpg', isVideo: true, videoURL: null, previewUrl: 'photo.jpg' },
    ],
    [
      'a photo only: a still image',
      { URL: null, IsVideo: null, Photo: { url: 'photo.jpg' } },
      { imgURL: 'photo.jpg', isVideo: false, videoURL: null, previewUrl: 'photo.jpg' },
    ],
  ])('%s', (_, entry, expected) => {
    // The row's fields are spread over fixed captions, so each case states only what differs.
    const [item] = spaGalleryData([
      { id: '1', Description: 'Piscina', ToolTip: 'De 7 a 21', ...entry },
    ]);
    expect(item).toEqual({ ...expected, captionTitle: 'Piscina', captionSubtitle: 'De 7 a 21' });
  });

  it('gives no entries without a photo roll', () => {
    expect(spaGalleryData(null)).toEqual([]);
  });
});
