/*
 * Runs `hasActiveScriptSnippet` over a table of script lists and one null hotel, comparing each
 * answer with the expected boolean. The rows vary its two conditions, the item's `Field` and its
 * flag, separately and together.
 */
import { HotelScriptItem } from './hotel.model';
import { hasActiveScriptSnippet } from './script-snippet';

describe('hasActiveScriptSnippet', () => {
  // The cast lets a row carry flags the model's type forbids. The check compares strictly, so 1
  // counts while the text "1" does not. `Field` has to equal
  // `ScriptItemKeys.QUICKTEXT_SNIPPET_KEY`, or the rows expecting true fail.
  const snippet = (IsActive: unknown): HotelScriptItem => ({
    Field: 'snippet_key',
    Content: '<div></div>',
    IsActive: IsActive as boolean,
  });

  it.each<[string, HotelScriptItem[] | null | undefined, boolean]>([
    ['an active snippet (true)', [snippet(true)], true],
    ['an active snippet (1)', [snippet(1)], true],
    ['an inactive snippet', [snippet(false)], false],
    ['a snippet with the flag 0', [snippet(0)], false],
    ['a snippet without the flag', [snippet(null)], false],
    ['a snippet with the text "1"', [snippet('1')], false],
    ['another active script only', [{ Field: 'chat_key', IsActive: true }], false],
    [
      'an inactive snippet after an active chat',
      [{ Field: 'chat_key', IsActive: true }, snippet(false)],
      false,
    ],
    ['an active snippet among others', [{ Field: 'chat_key', IsActive: false }, snippet(1)], true],
    ['no script items', [], false],
    ['no script list', null, false],
  ])('%s', (_case, ScriptItem, expected) => {
    expect(hasActiveScriptSnippet({ ScriptItem })).toBe(expected);
  });

  it('answers false without a hotel', () => {
    expect(hasActiveScriptSnippet(null)).toBe(false);
  });
});
