/** What the image service rewrite needs to know about the place and the device. */
export interface ImageCdnContext {
  /** Delivery origin, scheme and host without a trailing "/". */
  host: string;
  account: string;
  /** The page body's width in px (the base of `vw`). */
  bodyWidth: number;
  /** The window's inner height in px (the base of `vh`). */
  innerHeight: number;
  /** The device pixel ratio, when the browser gives one. */
  devicePixelRatio?: number;
}

export const FALLBACK_IMAGE = 'assets/images/pictures/noImage.jpg';

const TRANSFORM_TAIL = 'c_fill,g_auto,f_auto,q_auto';

/**
 * The delivery address without its scheme ("https://res.cloudinary.com" gives "res.cloudinary.com"); a
 * base path stays, so other files on the same host (PDFs, the app's own pictures) are not taken for images.
 */
export function imageServiceHostName(host: string): string {
  return host.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/\/+$/, '');
}

export function isOnImageService(src: string, host: string): boolean {
  const name = imageServiceHostName(host);
  return name !== '' && src.includes(name);
}

/**
 * A size text ("70", "45px", "90vw", "50vh") in px, rounded up; undefined when it gives no size.
 * Decimal numbers split into three tokens and so give no size, as the image service needs whole pixels.
 */
export function dimensionPx(
  text: string | undefined | null,
  ctx: ImageCdnContext,
): number | undefined {
  if (!text) {
    return undefined;
  }
  const tokens = text.match(/[vwhpx]+|\d+/gi) ?? [];
  let px: number | undefined;
  if (tokens.length === 1) {
    px = Number(tokens[0]);
  } else if (tokens.length === 2) {
    const value = Number(tokens[0]);
    switch (tokens[1].toLowerCase()) {
      case 'px':
        px = value;
        break;
      case 'vw':
        px = (ctx.bodyWidth * value) / 100;
        break;
      case 'vh':
        px = (ctx.innerHeight * value) / 100;
        break;
    }
  }
  return px === undefined || Number.isNaN(px) ? undefined : Math.ceil(px);
}

/**
 * The image service address for `src` sized for its place, or undefined when `src` names no image.
 * Only the last path piece survives: folders, versions and transformations of the given address are
 * replaced by ours. PDFs are asked for as their first page in JPEG.
 */
export function imageCdnUrl(
  src: string,
  clWidth: string | undefined | null,
  clHeight: string | undefined | null,
  ctx: ImageCdnContext,
): string | undefined {
  const name = (src.split('/').pop() ?? '').replace(/\.pdf$/, '.jpg');
  if (!name) {
    return undefined;
  }
  const width = dimensionPx(clWidth, ctx);
  const height = dimensionPx(clHeight, ctx);
  let list = '';
  if (width !== undefined) {
    list += `w_${width},`;
  }
  if (height !== undefined) {
    list += `h_${height},`;
  }
  if (ctx.devicePixelRatio) {
    list += `dpr_${ctx.devicePixelRatio},`;
  }
  return `${ctx.host}/${ctx.account}/image/upload/${list}${TRANSFORM_TAIL}/${name}`;
}
