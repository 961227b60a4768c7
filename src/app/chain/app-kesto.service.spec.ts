/*
 * Checks what AppKestoService sends to the CMS and what it makes of the answer. The CMS service is
 * replaced by a single mocked load, so no request leaves the test.
 */
import { TestBed } from '@angular/core/testing';

import { CmsDataService } from '../core/cms/cms-data.service';
import { AppKestoService } from './app-kesto.service';

function setUp(answer: unknown = {}) {
  // Runs the service's own root callback on the canned answer, so its fallbacks and test hotel
  // filter are exercised too.
  const load = vi.fn(
    (_query: unknown, _variables: Record<string, unknown>, root: (flat: unknown) => unknown) =>
      Promise.resolve(root(answer)),
  );
  TestBed.configureTestingModule({
    providers: [AppKestoService, { provide: CmsDataService, useValue: { load } }],
  });
  return { service: TestBed.inject(AppKestoService), load };
}

describe('AppKestoService', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('asks for the chain strip: five published posts by Order, from local midnight, no hotel, no locale', async () => {
    const { service, load } = setUp({ blogs: [{ id: '1' }] });
    // Months count from 0, so this is 1 March. The expected cut-off clears the hours and minutes
    // but keeps 17 seconds and 250 milliseconds.
    const now = new Date(2026, 2, 1, 15, 42, 17, 250);
    await expect(service.getBlogs(now)).resolves.toEqual([{ id: '1' }]);
    expect(load.mock.calls[0][1]).toEqual({
      filters: {
        IsActive: { eq: true },
        ShowInApp: { eq: true },
        PublishInitialDate: { lte: new Date(2026, 2, 1, 0, 0, 17, 250).toISOString() },
      },
      pagination: { limit: 5 },
      sort: ['Order'],
    });
  });

  // A null post must come out as undefined, the value the post page treats as no post.
  it.each([
    [{ blog: { id: '7', Title: 'T' } }, { id: '7', Title: 'T' }],
    [{ blog: null }, undefined],
  ])('reads one post by its id alone (%j)', async (answer, post) => {
    const { service, load } = setUp(answer);
    await expect(service.getBlogById('7')).resolves.toEqual(post);
    expect(load.mock.calls[0][1]).toEqual({ id: '7' });
  });

  it('keeps the test hotels out of the chain list', async () => {
    const { service } = setUp({ hotels: [{ id: '1' }, { id: '67' }, { id: '78' }] });
    await expect(service.getHotels()).resolves.toEqual([{ id: '1' }]);
  });
});
