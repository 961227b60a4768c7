/*
 * Checks which hotel record the places are asked for and how a place's cover and gallery are taken
 * from its photo roll. The functions tested work on plain objects, so small literals are enough
 * and no Angular set-up is needed.
 */
import { AppHotelData } from '../../core/hotel/hotel.model';
import { placesHotelId } from '../first-queries';
import { PlaceOfInterest, placeCoverUrl, placeGallery } from './places-of-interest.model';

/**
 * Holds a Spanish version, id 1, and a Portuguese one, id 3, so the English hotel 2 must resolve
 * to 1.
 */
const localizations = [
  { id: '1', locale: 'es', slug: 'x' },
  { id: '3', locale: 'pt', slug: 'x' },
];

describe('hotel the places are asked for', () => {
  // With only a Portuguese version on offer, hotel 8 keeps its own id and does not take 9. A
  // record without a language also keeps its own.
  it.each<[string, AppHotelData, string | null]>([
    ['the Spanish hotel itself', { id: '1', locale: 'es', localizations: [] }, '1'],
    ['the English hotel: its Spanish version', { id: '2', locale: 'en', localizations }, '1'],
    [
      'a hotel without a Spanish version: itself',
      { id: '8', locale: 'en', localizations: [{ id: '9', locale: 'pt', slug: 'y' }] },
      '8',
    ],
    ['a record without a language', { id: '5' }, '5'],
  ])('%s', (_case, hotel, expected) => {
    expect(placesHotelId(hotel)).toBe(expected);
  });
});

describe('place photos', () => {
  // The address doubles as the id, which these checks do not look at; the caption is null unless
  // given.
  const photo = (url: string, caption: string | null = null) => ({ id: url, url, caption });
  const place = (PhotoRoll: PlaceOfInterest['PhotoRoll']): PlaceOfInterest => ({
    id: '1',
    PhotoRoll,
  });

  // The second roll has a usable photo in its second entry and still gives no cover, which pins
  // that only the first entry counts.
  it.each([
    ['the first entry photo', [{ id: 'a', Photo: photo('one.jpg') }], 'one.jpg'],
    [
      'none when the first entry has no photo, whatever follows',
      [
        { id: 'a', Photo: null },
        { id: 'b', Photo: photo('two.jpg') },
      ],
      undefined,
    ],
    ['none for an empty roll', [], undefined],
    ['none without a roll', null, undefined],
  ])('cover: %s', (_case, roll, expected) => {
    expect(placeCoverUrl(place(roll))).toBe(expected);
  });

  it('gallery: entries with a photo, in order, captioned by the description or else the caption', () => {
    // Entry a has no photo and drops out. Entry b has both texts and takes the description, c has
    // a null description and takes the caption, d keeps its empty description although a caption
    // exists, and e has neither and ends up empty.
    const gallery = placeGallery(
      place([
        { id: 'a', Description: 'sin foto', Photo: null },
        { id: 'b', Description: 'Sala', Photo: photo('b.jpg', 'caption b') },
        { id: 'c', Description: null, Photo: photo('c.jpg', 'caption c') },
        { id: 'd', Description: '', Photo: photo('d.jpg', 'caption d') },
        { id: 'e', Photo: photo('e.jpg') },
      ]),
    );
    expect(gallery).toEqual([
      { imgURL: 'b.jpg', captionTitle: 'Sala', captionSubtitle: '' },
      { imgURL: 'c.jpg', captionTitle: 'caption c', captionSubtitle: '' },
      { imgURL: 'd.jpg', captionTitle: '', captionSubtitle: '' },
      { imgURL: 'e.jpg', captionTitle: '', captionSubtitle: '' },
    ]);
    // A missing roll gives an empty list, so callers need no null check.
    expect(placeGallery(place(null))).toEqual([]);
  });
});
