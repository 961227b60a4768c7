import { Injectable, Injector, inject } from '@angular/core';
import {
  DefaultUrlSerializer,
  PRIMARY_OUTLET,
  UrlSegment,
  UrlSegmentGroup,
  UrlTree,
} from '@angular/router';
import { TranslateService } from '@ngx-translate/core';

import { DEFAULT_LOCALE, LocaleCode, isLocaleCode } from '../locale/locale-code';
import { routeKeyOf, shownSegment } from './route-segments';
import { rewritePath } from './translated-path';

/**
 * Reads addresses written in any of the app's languages as the route tables' (Spanish) segments, and writes
 * links in the language shown, so a guest can open and share a section's address in their language.
 */
@Injectable()
export class TranslatedUrlSerializer extends DefaultUrlSerializer {
  // Resolved on first use: the translator's loader needs the HTTP client, which must not be built while the
  // router (which needs this serializer) is being built.
  private readonly injector = inject(Injector);
  private translate?: TranslateService;

  override parse(url: string): UrlTree {
    return rewriteTree(super.parse(url), (key) => key);
  }

  override serialize(tree: UrlTree): string {
    const language = this.shownLanguage();
    return super.serialize(rewriteTree(tree, (key) => shownSegment(key, language)));
  }

  private shownLanguage(): LocaleCode {
    this.translate ??= this.injector.get(TranslateService);
    const current = this.translate.getCurrentLang() ?? this.translate.getFallbackLang();
    return isLocaleCode(current) ? current : DEFAULT_LOCALE;
  }
}

/** A copy of `tree` whose route words are written by `write`; slugs, ids, query and fragment stay. */
function rewriteTree(tree: UrlTree, write: (key: string) => string): UrlTree {
  const primary: UrlSegmentGroup[] = [];
  for (let group = tree.root; group; group = group.children[PRIMARY_OUTLET]) {
    primary.push(group);
  }
  const paths = rewritePath(
    primary.flatMap((group) => group.segments.map((segment) => segment.path)),
    routeKeyOf,
    write,
  );

  let offset = 0;
  const copy = (group: UrlSegmentGroup, onPrimaryLine: boolean): UrlSegmentGroup => {
    let segmentPaths: string[];
    if (onPrimaryLine) {
      segmentPaths = paths.slice(offset, offset + group.segments.length);
      offset += group.segments.length;
    } else {
      segmentPaths = rewritePath(
        group.segments.map((segment) => segment.path),
        routeKeyOf,
        write,
      );
    }
    const segments = group.segments.map(
      (segment, i) => new UrlSegment(segmentPaths[i], segment.parameters),
    );
    const children: Record<string, UrlSegmentGroup> = {};
    // The primary child first, so the offsets follow the order the paths were collected in.
    const outlets = Object.keys(group.children).sort((a, b) =>
      a === PRIMARY_OUTLET ? -1 : b === PRIMARY_OUTLET ? 1 : 0,
    );
    for (const outlet of outlets) {
      children[outlet] = copy(group.children[outlet], onPrimaryLine && outlet === PRIMARY_OUTLET);
    }
    return new UrlSegmentGroup(segments, children);
  };

  return new UrlTree(copy(tree.root, true), tree.queryParams, tree.fragment);
}
