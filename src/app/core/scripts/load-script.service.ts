import { DOCUMENT, Injectable, Renderer2, inject } from '@angular/core';

import { environment } from '../../../environments/environment';

/** Why a piece of a snippet was not run. */
export type SkippedSnippetPart =
  | 'not a script'
  | 'inline code'
  | 'event handler attribute'
  | 'source not allowed';

/**
 * Whether `src` may be loaded as a script: an absolute address, without credentials, on one of the allowed
 * origins (scheme, host and port as the browser writes them).
 */
export function isAllowedScriptSource(src: string, allowedOrigins: readonly string[]): boolean {
  let url: URL;
  try {
    url = new URL(src);
  } catch {
    return false;
  }
  return !url.username && !url.password && allowedOrigins.includes(url.origin);
}

/** The reason a parsed top-level element of a snippet may not run, or null when it may. */
export function snippetElementProblem(
  element: Element,
  allowedOrigins: readonly string[],
): SkippedSnippetPart | null {
  if (element.tagName.toLowerCase() !== 'script') {
    return 'not a script';
  }
  if (element.getAttributeNames().some((name) => name.toLowerCase().startsWith('on'))) {
    return 'event handler attribute';
  }
  const src = element.getAttribute('src');
  if (src === null) {
    return 'inline code';
  }
  return isAllowedScriptSource(src, allowedOrigins) ? null : 'source not allowed';
}

/**
 * Runs a hotel's outside widget from the HTML snippet the CMS holds for it. Only its `script` elements that
 * load from an allowed origin are run (`faqWidgetScriptOrigins`); inline code, event-handler attributes and
 * every other element are left out and logged, so CMS content can never run code of its own on the page.
 */
@Injectable({ providedIn: 'root' })
export class LoadScriptService {
  private readonly document = inject(DOCUMENT);

  /**
   * Appends a fresh copy of each allowed script of `html` to the end of the body (or to the head), in order;
   * each runs once, when appended. Answers the elements appended, so the caller can remove them.
   */
  setJsonLd(
    renderer: Renderer2,
    html: string,
    toHead = false,
    defer = false,
    allowedOrigins: readonly string[] = environment.faqWidgetScriptOrigins,
  ): HTMLScriptElement[] {
    const appended: HTMLScriptElement[] = [];
    try {
      // A template's content is inert: nothing of it runs or loads while it is read.
      const template = this.document.createElement('template');
      template.innerHTML = html;
      for (const node of Array.from(template.content.childNodes)) {
        if (node.nodeType !== node.ELEMENT_NODE) {
          continue;
        }
        const element = node as Element;
        const problem = snippetElementProblem(element, allowedOrigins);
        if (problem) {
          console.warn(`Snippet element <${element.tagName.toLowerCase()}> not run: ${problem}`);
          continue;
        }
        const script = renderer.createElement('script') as HTMLScriptElement;
        for (const name of element.getAttributeNames()) {
          renderer.setAttribute(script, name, element.getAttribute(name) ?? '');
        }
        if (defer) {
          renderer.setAttribute(script, 'defer', '');
        }
        renderer.appendChild(toHead ? this.document.head : this.document.body, script);
        appended.push(script);
      }
    } catch (error) {
      console.error(error);
    }
    return appended;
  }
}
