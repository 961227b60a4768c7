/**
 * The local image service's pictures: an SVG drawing of what each seed picture stands for (a logo, a hotel,
 * a room, a dish, an offer...), chosen by its folder and name, with the picture's name written on it, so a
 * person trying the app can tell them apart.
 */

interface Kind {
  /** Background and drawing colours. */
  colours: [string, string];
  /** The drawing, in a 100 x 100 box centred in the picture. */
  drawing: string;
}

const building =
  '<rect x="25" y="20" width="50" height="70" rx="2"/>' +
  '<g fill="#fff" opacity=".75">' +
  [30, 42, 54, 66]
    .flatMap((y) => [32, 46, 60].map((x) => `<rect x="${x}" y="${y}" width="8" height="7"/>`))
    .join('') +
  '</g><rect x="44" y="76" width="12" height="14" fill="#fff" opacity=".9"/>';

const KINDS: Record<string, Kind> = {
  brands: {
    colours: ['#0b477b', '#ffffff'],
    drawing:
      '<path d="M20 20h14v24l22-24h18L50 46l26 34H58L40 56l-6 7v17H20z"/>' +
      '<circle cx="82" cy="24" r="5" fill="none" stroke="currentColor" stroke-width="2"/>',
  },
  hotels: { colours: ['#5b7fa6', '#24384f'], drawing: building },
  rooms: {
    colours: ['#c9b79c', '#5a4632'],
    drawing:
      '<rect x="14" y="50" width="72" height="22" rx="3"/><rect x="14" y="36" width="14" height="44" rx="2"/>' +
      '<rect x="32" y="42" width="20" height="10" rx="4" fill="#fff"/><rect x="20" y="72" width="6" height="10"/>' +
      '<rect x="76" y="72" width="6" height="10"/>',
  },
  restaurants: {
    colours: ['#e8d5b5', '#7a4a1e'],
    drawing:
      '<circle cx="50" cy="52" r="28" fill="#fff" stroke="currentColor" stroke-width="4"/>' +
      '<circle cx="50" cy="52" r="16" fill="none" stroke="currentColor" stroke-width="2"/>' +
      '<rect x="10" y="26" width="4" height="52" rx="2"/><rect x="86" y="26" width="4" height="52" rx="2"/>' +
      '<path d="M6 26h12v14a6 6 0 0 1-12 0z"/>',
  },
  offers: {
    colours: ['#f3c54b', '#7a3b00'],
    drawing:
      '<path d="M12 50 44 18h40v40L52 90z"/><circle cx="70" cy="32" r="6" fill="#fff"/>' +
      '<text x="46" y="66" font-size="26" font-weight="700" fill="#fff" text-anchor="middle">%</text>',
  },
  plans: {
    colours: ['#f2a7b5', '#8e1f3a'],
    drawing: '<path d="M50 84 16 50a18 18 0 0 1 34-24 18 18 0 0 1 34 24z"/>',
  },
  blogs: {
    colours: ['#d9e4d3', '#2f5130'],
    drawing:
      '<rect x="22" y="14" width="56" height="72" rx="4"/><g fill="#fff">' +
      [26, 38, 50, 62, 74]
        .map((y) => `<rect x="30" y="${y}" width="40" height="5" rx="2"/>`)
        .join('') +
      '</g>',
  },
  communication: {
    colours: ['#0b3d5c', '#f6d365'],
    drawing:
      '<path d="M22 18h56L54 48v28h14v8H32v-8h14V48z"/><circle cx="70" cy="22" r="8" fill="#e94e5b"/>',
  },
  certifications: {
    colours: ['#e6f2ea', '#1f7a45'],
    drawing:
      '<circle cx="50" cy="50" r="36" fill="none" stroke="currentColor" stroke-width="6"/>' +
      '<path d="M32 50l12 12 24-26" fill="none" stroke="currentColor" stroke-width="8" stroke-linecap="round"/>',
  },
  'opinion-sources': {
    colours: ['#ffffff', '#1a1a1a'],
    drawing: '<path d="M50 18l9 20 22 2-17 14 5 22-19-12-19 12 5-22-17-14 22-2z"/>',
  },
};

// The folders other sections' seeds keep their pictures in.
KINDS['room'] = KINDS['rooms'];
for (const folder of ['dishes', 'menus', 'products', 'restaurant-menus']) {
  KINDS[folder] = KINDS['restaurants'];
}
KINDS['logos'] = KINDS['brands'];

const PICTURE: Kind = {
  colours: ['#cfd8dc', '#455a64'],
  drawing:
    '<rect x="12" y="18" width="76" height="64" rx="4" fill="none" stroke="currentColor" stroke-width="5"/>' +
    '<path d="M18 76l22-28 16 18 10-12 16 22z"/><circle cx="68" cy="36" r="7"/>',
};

/** Words of a file name: "city-nights-banner" -> "City nights banner". */
export function pictureTitle(name: string): string {
  const words = name
    .replace(/\.[^.]+$/, '')
    .replace(/-(dark|light)$/, '')
    .replace(/[-_]+/g, ' ')
    .trim();
  return words ? words[0].toUpperCase() + words.slice(1) : 'Picture';
}

function escapeXml(text: string): string {
  return text.replace(
    /[&<>"]/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[char]!,
  );
}

/**
 * The drawing for the picture `folder/name` at the asked size, named `label` (else after its file name). A dark variant of a logo or a certificate
 * (name ending in "-dark") is drawn light on a transparent ground, as it sits on the dark theme.
 */
export function seedPictureSvg(
  folder: string,
  name: string,
  width: number,
  height: number,
  label?: string,
): string {
  const kind = KINDS[folder] ?? PICTURE;
  const dark = /-dark$/.test(name.replace(/\.[^.]+$/, ''));
  const logoLike = kind === KINDS['brands'] || kind === KINDS['certifications'];
  const [ground, ink] = dark && logoLike ? ['none', '#ffffff'] : kind.colours;
  // A certificate is its own, whatever hotel shows it.
  const title = escapeXml((kind !== KINDS['certifications'] && label) || pictureTitle(name));
  // The drawing takes the upper part; the name sits under it, as large as the picture allows.
  const size = Math.min(width, height * 0.7);
  const fontSize = Math.max(8, Math.min(height * 0.14, (width / Math.max(title.length, 1)) * 1.6));
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" role="img" aria-label="${title}">` +
    `<rect width="${width}" height="${height}" fill="${ground}"/>` +
    `<g transform="translate(${(width - size * 0.8) / 2} ${height * 0.06}) scale(${(size * 0.8) / 100})" fill="${ink}" color="${ink}">${kind.drawing}</g>` +
    `<text x="${width / 2}" y="${height - fontSize * 0.5}" font-family="Arial, sans-serif" font-size="${fontSize.toFixed(1)}" font-weight="700" fill="${ink}" text-anchor="middle">${title}</text>` +
    '</svg>'
  );
}

/** What the seed says of one stored picture: its folder and the name of the record that shows it. */
export interface SeedPicture {
  folder: string;
  title?: string;
}

const LABEL_FIELDS = ['LongName', 'Name', 'Title'];
const storedPicture = /\/image\/upload\/(?:[^"]*\/)?([^/"]+)\/([^/"]+\.[A-Za-z0-9]+)$/;

/**
 * The app asks the image service for a picture by its file name alone; this maps each file name of the
 * seed to the folder it is stored in and the name of the nearest record around it (first one wins, so the
 * Spanish record names the picture).
 */
export function seedPictureIndex(documents: unknown[]): Map<string, SeedPicture> {
  const index = new Map<string, SeedPicture>();
  const walk = (value: unknown, title: string | undefined): void => {
    if (typeof value === 'string') {
      const match = storedPicture.exec(value);
      if (match && !index.has(match[2])) index.set(match[2], { folder: match[1], title });
      return;
    }
    if (Array.isArray(value)) {
      for (const item of value) walk(item, title);
      return;
    }
    if (value && typeof value === 'object') {
      const record = value as Record<string, unknown>;
      const own = LABEL_FIELDS.map((field) => record[field]).find(
        (label): label is string => typeof label === 'string' && label.trim() !== '',
      );
      for (const field of Object.values(record)) walk(field, own ?? title);
    }
  };
  for (const document of documents) walk(document, undefined);
  return index;
}
