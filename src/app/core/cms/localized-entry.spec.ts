/*
 * Checks which entry `loadInLanguage` returns and which ids it asks for on the way. The fake
 * backend serves one entry in three linked languages plus one without translations, and logs each
 * id, so a needless request fails a test just as a wrong entry does.
 */
import { LocalizedEntry, loadInLanguage } from './localized-entry';

// One entry in three languages, the way the CMS links them.
const VERSIONS: Record<string, LocalizedEntry> = {
  '1': {
    id: '1',
    locale: 'es',
    localizations: [
      { id: '101', locale: 'en' },
      { id: '201', locale: 'pt' },
    ],
  },
  '101': {
    id: '101',
    locale: 'en',
    localizations: [
      { id: '1', locale: 'es' },
      { id: '201', locale: 'pt' },
    ],
  },
  '201': {
    id: '201',
    locale: 'pt',
    localizations: [
      { id: '1', locale: 'es' },
      { id: '101', locale: 'en' },
    ],
  },
  solo: { id: 'solo', locale: 'es', localizations: [] },
};

function cms() {
  const asked: string[] = [];
  const fetch = async (id: string) => {
    asked.push(id);
    return VERSIONS[id] ?? null;
  };
  return { asked, fetch };
}

describe('loading an entry in the guest language', () => {
  // Columns: route id, language asked, entry already shown, ids expected in order, id returned.
  // For `1` in `en`, the answer is `es` and names `101`, hence two requests; with `101` already
  // shown, `pt` leads straight to `201` in one.
  it.each<
    [string, string, string | null, LocalizedEntry | undefined, string[], string | undefined]
  >([
    ['the route id already in that language', '101', 'en', undefined, ['101'], '101'],
    [
      'the route id in another language: its version follows',
      '1',
      'en',
      undefined,
      ['1', '101'],
      '101',
    ],
    [
      'after a switch, straight to the shown entry version',
      '1',
      'pt',
      VERSIONS['101'],
      ['201'],
      '201',
    ],
    ['after a switch back to the shown language', '1', 'en', VERSIONS['101'], ['101'], '101'],
    ['an entry without that language stays as it is', 'solo', 'en', undefined, ['solo'], 'solo'],
    ['no language asked', '1', null, undefined, ['1'], '1'],
    ['an id the CMS does not have', 'missing', 'en', undefined, ['missing'], undefined],
  ])('%s', async (_case, id, locale, known, asked, shown) => {
    const backend = cms();
    const entry = await loadInLanguage(id, locale, backend.fetch, known);
    expect(backend.asked).toEqual(asked);
    // A missing entry comes back as null, which `?.` turns into the undefined the table expects.
    expect(entry?.id).toBe(shown);
  });
});
