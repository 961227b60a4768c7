/**
 * The address a player frame may load for `address`, or null. Only https addresses on the listed hosts
 * are framed, so CMS content cannot put an arbitrary page inside the app. YouTube watch and short links
 * are turned into their embeddable form, which is what a frame can show.
 */
export function embeddableVideoUrl(
  address: string | null | undefined,
  allowedHosts: readonly string[],
): string | null {
  if (!address) {
    return null;
  }
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  const host = url.hostname.toLowerCase();
  const allowed = allowedHosts.map((h) => h.toLowerCase());
  // A listed entry is a host name, or a host with its port.
  const listed =
    allowed.includes(url.host.toLowerCase()) || (url.port === '' && allowed.includes(host));
  if (url.protocol !== 'https:' || url.username || url.password || !listed) {
    return null;
  }
  if (
    (host === 'www.youtube.com' || host === 'youtube.com') &&
    url.pathname === '/watch' &&
    url.searchParams.get('v')
  ) {
    return `https://www.youtube.com/embed/${encodeURIComponent(url.searchParams.get('v')!)}`;
  }
  if (host === 'youtu.be' && url.pathname.length > 1) {
    return `https://www.youtube.com/embed/${encodeURIComponent(url.pathname.slice(1))}`;
  }
  return url.href;
}
