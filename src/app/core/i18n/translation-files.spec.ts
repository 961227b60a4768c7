/// <reference types="node" />
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import en from '../../../assets/i18n/en.json';
import es from '../../../assets/i18n/es.json';
import pt from '../../../assets/i18n/pt.json';

type Tree = { [key: string]: string | Tree };

/**
 * Turns nested groups into one map from dotted path to text: `{ keyWords: { close: 'Cerrar' } }`
 * gives `keyWords.close` -> `Cerrar`. The prefix carries the path of the groups above, ending in a
 * dot.
 */
function flatten(tree: Tree, prefix = ''): Map<string, string> {
  const keys = new Map<string, string>();
  for (const [key, value] of Object.entries(tree)) {
    // Route keys hold dashes and never nest; everything else is addressed by its dotted path.
    if (typeof value === 'string') {
      keys.set(prefix + key, value);
    } else {
      flatten(value, `${prefix}${key}.`).forEach((text, path) => keys.set(path, text));
    }
  }
  return keys;
}

const files = { es: flatten(es), en: flatten(en), pt: flatten(pt) };

/** Words a text may share with its Spanish original: names, acronyms, loanwords and shared vocabulary. */
const SHARED_WORDS: Record<'en' | 'pt', Set<string>> = {
  en: new Set(
    "KESTO Kesto Plus plus No Guest Service Room Spa SPA FAQ's Blog Blogs Subtotal Total Amenities Error E-mail WhatsApp RNT Download on the App Store".split(
      ' ',
    ),
  ),
  pt: new Set(
    "KESTO Kesto Plus plus Guest Service Room Spa SPA FAQ's Blog Blogs Subtotal Total RNT RUC E-mail WhatsApp Usar filtros País Marca ver Ver Buscar Resultados Editar Cancelar Enviar menos Ofertas Idioma pdf Reservas Continuar Bebidas Restaurantes Eventos Luz natural Reservar Reserva vinculada hotel Aqui Canceladas Por localizador Localizador Vincular Empresa Adultos código EXCELENTE VER MENOS".split(
      ' ',
    ),
  ),
};

function templateFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      return templateFiles(path);
    }
    // Spec files are left out, so keys that appear only in tests are not required to exist.
    return /\.(html|ts)$/.test(entry.name) && !entry.name.endsWith('.spec.ts') ? [path] : [];
  });
}

describe('translation files', () => {
  it('hold the same keys in the three languages, but for the "about us" route', () => {
    // The "about us" route has a different key in English, so each side drops its own before
    // comparing. Both lists are sorted because array equality depends on order.
    const spanish = [...files.es.keys()].filter((key) => key !== 'routes.sobre');
    expect([...files.en.keys()].filter((key) => key !== 'routes.sobre-nosotros').sort()).toEqual(
      spanish.sort(),
    );
    expect([...files.pt.keys()].sort()).toEqual([...files.es.keys()].sort());
    expect(files.en.has('routes.sobre')).toBe(false);
    expect(files.es.has('routes.sobre-nosotros') || files.pt.has('routes.sobre-nosotros')).toBe(
      false,
    );
  });

  it('keep the groups in one order in every file', () => {
    // `Object.keys` keeps the order of the file, so this compares positions as well as names, for
    // the top-level groups only.
    expect(Object.keys(en)).toEqual(Object.keys(es));
    expect(Object.keys(pt)).toEqual(Object.keys(es));
    expect(Object.keys(es).slice(0, 4)).toEqual(['routes', 'hotelFinder', 'keyWords', 'mainBar']);
  });

  it.each(['en', 'pt'] as const)('leave no %s text a copy of the Spanish', (language) => {
    // An equal text is accepted only if all its words are in the shared list, matched by case. In
    // Portuguese `Reserva vinculada` passes, while `Cerrar` would be reported. Splitting `Total:`
    // leaves an empty piece, which `!word` lets through. Route words are exempt, since addresses
    // may coincide.
    const copies = [...files[language]]
      .filter(
        ([key, text]) => !key.startsWith('routes.') && text !== '' && files.es.get(key) === text,
      )
      .filter(
        ([, text]) =>
          !text.split(/[\s:!¡?¿.,()]+/).every((word) => !word || SHARED_WORDS[language].has(word)),
      )
      .map(([key]) => key);
    expect(copies).toEqual([]);
  });

  it('keep the placeholders of the Spanish text', () => {
    // Sorting lets a translation move its placeholders within the sentence, but names, number of
    // uses and the spacing inside the braces must match.
    const placeholders = (text: string) => (text.match(/{{\s*\w+\s*}}/g) ?? []).sort();
    for (const [key, text] of files.es) {
      // English has no `routes.sobre`, so its text falls back to an empty one with no
      // placeholders. The second argument names the key when a comparison fails.
      expect(placeholders(files.en.get(key) ?? ''), key).toEqual(
        key === 'routes.sobre' ? [] : placeholders(text),
      );
      expect(placeholders(files.pt.get(key) ?? ''), key).toEqual(placeholders(text));
    }
  });

  it('hold every key a template or component asks for', () => {
    // At least one dot is required: `keyWords.close` is found, a bare `close` is not. The outer
    // group is the only capturing one, so `match[1]` below is the key.
    const keyPattern = '([a-zA-Z]+(?:\\.[a-zA-Z0-9_-]+)+)';
    // Only keys written out as literals are found; one assembled at run time goes unchecked.
    // `matchAll` throws on a pattern without the `g` flag.
    const uses = [
      new RegExp(`'${keyPattern}'\\s*\\|\\s*translate`, 'g'),
      new RegExp(`"${keyPattern}"\\s*\\|\\s*translate`, 'g'),
      new RegExp(`\\.(?:instant|get|stream|getAsync)\\(\\s*'${keyPattern}'`, 'g'),
    ];
    // The path is relative to the working directory, so the tests have to run from the project's
    // root.
    const missing = templateFiles('src/app').flatMap((file) => {
      const source = readFileSync(file, 'utf8');
      return uses
        .flatMap((pattern) => [...source.matchAll(pattern)].map((match) => match[1]))
        .filter((key) => !files.es.has(key) || !files.en.has(key) || !files.pt.has(key))
        .map((key) => `${file}: ${key}`);
    });
    expect(missing).toEqual([]);
  });
});
