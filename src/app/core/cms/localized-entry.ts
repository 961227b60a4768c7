/** A CMS entry of a localized collection, with its versions in the other languages. */
export interface LocalizedEntry {
  id: string;
  locale?: string | null;
  localizations?: { id: string; locale?: string | null }[] | null;
}

/** The id of `known`'s version in `locale`, when `known` is that version or names it. */
function versionIn(known: LocalizedEntry | null | undefined, locale: string): string | undefined {
  if (!known) return undefined;
  if (known.locale === locale) return known.id;
  return known.localizations?.find((version) => version.locale === locale)?.id;
}

/**
 * Loads the version in `locale` of the entry `id`. Asked by id, the CMS answers that very record whatever
 * language it is asked for, so the language is reached through the entry's localizations: those of the
 * entry already shown (`known`, after a language switch) or, failing that, of the answer itself.
 */
export async function loadInLanguage<T extends LocalizedEntry>(
  id: string,
  locale: string | null | undefined,
  fetch: (id: string) => Promise<T | null | undefined>,
  known?: T | null,
): Promise<T | null | undefined> {
  if (!locale) {
    return fetch(id);
  }
  const answer = await fetch(versionIn(known, locale) ?? id);
  const version = answer && answer.locale !== locale ? versionIn(answer, locale) : undefined;
  return version ? fetch(version) : answer;
}
