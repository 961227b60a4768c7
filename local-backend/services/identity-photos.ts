/*
 * Keeps uploaded photos in memory and guards them in two ways. The owner's token claims open PUT,
 * DELETE and the signing POST; GET ignores the claims and checks a signature and expiry from the
 * query. A signing POST produces the address that a later GET verifies with the same key.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { BackendReply, BackendRequest, json } from '../http-types';
import { IdentityClaims } from './identity-keys';

const PREFIX = '/photos/';
const URL_LIFETIME_MS = 15 * 60 * 1000;

/**
 * Private profile-photo storage: `/photos/<sub>/<key>`. Writing, removing and asking for an address need the
 * owner's identity token; reading needs a short-lived signed address, as an object store's presigned URL.
 */
export class PhotoStore {
  private readonly objects = new Map<string, { type: string; data: Buffer }>();
  /**
   * Made afresh for each store, so an address signed by one instance is refused by another.
   */
  private readonly signingKey = randomBytes(32);

  private signature(path: string, expires: string): Buffer {
    return createHmac('sha256', this.signingKey).update(`${path}\n${expires}`).digest();
  }

  handle(request: BackendRequest, claims: IdentityClaims | null): BackendReply {
    const path = request.url.pathname;
    // `/photos/abc/2024/a.jpg` gives owner `abc` and key `2024/a.jpg`; a path lacking either part
    // gets 404.
    const [owner, ...rest] = path.slice(PREFIX.length).split('/');
    const key = rest.join('/');
    if (!owner || !key) return json(404, { message: 'No such photo' });

    if (request.method === 'GET') {
      const expires = request.url.searchParams.get('expires') ?? '';
      const given = Buffer.from(request.url.searchParams.get('signature') ?? '', 'hex');
      const wanted = this.signature(path, expires);
      // The lengths are compared first because `timingSafeEqual` throws on buffers of different
      // length. A missing expiry becomes 0 and counts as long past.
      const valid =
        given.length === wanted.length &&
        timingSafeEqual(given, wanted) &&
        Number(expires) > Date.now();
      if (!valid) return json(403, { message: 'Invalid or expired address' });
      const object = this.objects.get(path);
      if (!object) return json(404, { message: 'No such photo' });
      return {
        status: 200,
        headers: { 'content-type': object.type, 'cache-control': 'private' },
        body: object.data,
      };
    }

    if (!claims || claims.sub !== decodeURIComponent(owner))
      return json(403, { message: 'Not the owner' });
    if (request.method === 'PUT') {
      this.objects.set(path, {
        type: String(request.headers['content-type'] ?? 'application/octet-stream'),
        data: request.body,
      });
      return json(200, { key });
    }
    if (request.method === 'DELETE') {
      this.objects.delete(path);
      return json(200, { key });
    }
    if (request.method === 'POST' && request.url.searchParams.has('sign')) {
      // The expiry is signed along with the path, so changing either in the address breaks the
      // signature.
      const expires = String(Date.now() + URL_LIFETIME_MS);
      const signature = this.signature(path, expires).toString('hex');
      return json(200, {
        url: `${request.url.origin}${path}?expires=${expires}&signature=${signature}`,
      });
    }
    return json(405, { message: 'Method not allowed' });
  }
}
