import { GalleryCategory, GalleryCategoryCode, GalleryItem, GalleryResult } from './gallery.model';

/** The filter bar's categories: label key and order. */
export const GALLERY_CATEGORIES: readonly {
  filter: GalleryCategoryCode;
  label: string;
  order: number;
}[] = [
  { filter: 'esp', label: 'galleryPage.spaces', order: 1 },
  { filter: 'hab', label: 'galleryPage.rooms', order: 2 },
  { filter: 'rest', label: 'galleryPage.restaurants', order: 3 },
  { filter: 'salon', label: 'galleryPage.events', order: 4 },
];

const UNLISTED_CATEGORY_ORDER = 9999;

type Draft = Pick<GalleryItem, 'captionTitle' | 'category' | 'imgURL' | 'order'>;

const draft = (
  category: GalleryCategoryCode,
  captionTitle: string | null | undefined,
  imgURL: string,
  order: number,
): Draft => ({ category, captionTitle: captionTitle ?? '', imgURL, order });

/** The room items: typed addresses and uploads photo by photo, each address once (its first item). */
function roomItems(result: GalleryResult): Draft[] {
  const items: Draft[] = [];
  for (const room of result.Rooms ?? []) {
    for (const photo of room.Photos ?? []) {
      if (photo.URL) items.push(draft('hab', room.Name, photo.URL, 1));
      if (photo.Photo?.url) items.push(draft('hab', room.Name, photo.Photo.url, 2));
    }
  }
  const seen = new Set<string>();
  return items.filter((item) => !seen.has(item.imgURL) && !!seen.add(item.imgURL));
}

function otherItems(result: GalleryResult): Draft[] {
  const items: Draft[] = [];
  for (const restaurant of result.restaurants ?? []) {
    if (restaurant.MainPhoto?.url) {
      items.push(draft('rest', restaurant.Name, restaurant.MainPhoto.url, 1));
    }
    for (const entry of restaurant.PhotoRoll ?? []) {
      if (entry.Photo?.url) items.push(draft('rest', entry.Description, entry.Photo.url, 2));
    }
  }
  for (const room of result.event?.EventRooms ?? []) {
    if (room.MainPhoto?.url) items.push(draft('salon', room.Name, room.MainPhoto.url, 1));
  }
  for (const space of result.other_spaces ?? []) {
    const order = space.Order ?? 1;
    if (space.MainPhoto?.url) items.push(draft('esp', space.Name, space.MainPhoto.url, order));
    for (const entry of space.PhotoRoll ?? []) {
      if (entry.Photo?.url) items.push(draft('esp', entry.Description, entry.Photo.url, order));
    }
  }
  return items;
}

/**
 * The grid's items and the filter bar's categories for a gallery answer: items by category, then by their
 * order inside it (stable), and only the categories that have items. `translate` gives a label's text in the
 * current language.
 */
export function galleryContent(
  result: GalleryResult,
  translate: (key: string) => string,
): { items: GalleryItem[]; categories: GalleryCategory[] } {
  const drafts = [...roomItems(result), ...otherItems(result)];
  const categories = GALLERY_CATEGORIES.filter((category) =>
    drafts.some((item) => item.category === category.filter),
  ).map(({ filter, label, order }) => ({ filter, name: translate(label), order }));
  const items = drafts
    .map((item) => {
      const orderCategory =
        categories.find((category) => category.filter === item.category)?.order ??
        UNLISTED_CATEGORY_ORDER;
      return { ...item, orderCategory, orderFinal: 1000 * orderCategory + item.order };
    })
    .sort((a, b) => a.orderFinal - b.orderFinal);
  return { items, categories: categories.sort((a, b) => a.order - b.order) };
}
