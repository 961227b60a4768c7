import {
  ChangeDetectionStrategy,
  Component,
  PendingTasks,
  SecurityContext,
  effect,
  inject,
  input,
  signal,
} from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { DomSanitizer } from '@angular/platform-browser';
import { Router } from '@angular/router';

import { classifyCmsAddress } from '../../core/communication/cms-address-check';
import { applyLinkRules } from './markdown-links';

type MarkedModule = typeof import('marked');

let markedModule: Promise<MarkedModule> | undefined;
let loadedMarked: MarkedModule | undefined;

/** The markdown parser, fetched once: when the first section module loads. */
export function loadMarked(): Promise<MarkedModule> {
  return (markedModule ??= import('marked').then((module) => (loadedMarked = module)));
}

/** Removes the indentation the first lines share, so an indented text is not read as a code block. */
export function trimIndentation(text: string): string {
  const lines = text.split('\n');
  const indents = lines.filter((line) => line.trim()).map((line) => line.search(/\S/));
  const common = indents.length ? Math.min(...indents) : 0;
  return common ? lines.map((line) => line.slice(common)).join('\n') : text;
}

/**
 * The text's words as they stand, escaped, in a hidden paragraph that keeps its lines: while the parser
 * loads, they take about the place the rendered text will take, so the text does not push the page down
 * when it comes.
 */
export function markdownPlaceholder(text: string): string {
  const escaped = text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  return `<p class="markdown-pending">${escaped}</p>`;
}

/**
 * A CMS text written in markdown, rendered as HTML that has gone through Angular's HTML sanitiser: a script,
 * an event attribute or a `javascript:` link in the text never survives, and links follow the CMS link rules
 * (app paths through the router, outside pages in a new tab). The parser loads with the first
 * text instead of with the page, so a section's first paint does not wait for it; a text shown before it
 * has arrived keeps its place hidden meanwhile.
 */
@Component({
  selector: 'markdown',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
  host: { '[innerHTML]': 'html()', '(click)': 'followAppLink($event)' },
})
export class MarkdownComponent {
  readonly data = input<string | null | undefined>('');

  protected readonly html = signal('');
  private readonly sanitizer = inject(DomSanitizer);
  private readonly document = inject(DOCUMENT);
  private readonly router = inject(Router);
  // The page is not stable (tests, and a server render) until its texts are rendered.
  private readonly pendingTasks = inject(PendingTasks);

  constructor() {
    const parser = loadMarked();
    effect((onCleanup) => {
      const text = this.data() ?? '';
      let current = true;
      onCleanup(() => (current = false));
      if (!text) {
        this.html.set('');
        return;
      }
      // Once the parser is there, in the same refresh: a text that appears a frame after its block would
      // move what is below it.
      if (loadedMarked) {
        this.render(loadedMarked, text);
        return;
      }
      this.html.set(markdownPlaceholder(text));
      this.pendingTasks.run(async () => {
        const module = await parser;
        if (current) this.render(module, text);
      });
    });
  }

  private render({ marked }: MarkedModule, text: string): void {
    const parsed = marked.parse(trimIndentation(text), { async: false });
    const safe = this.sanitizer.sanitize(SecurityContext.HTML, parsed) ?? '';
    this.html.set(applyLinkRules(safe, this.document));
  }

  /** An app path in a text moves inside the app instead of loading it again. */
  protected followAppLink(event: MouseEvent): void {
    const link = (event.target as Element | null)?.closest?.('a[href]');
    if (!link || event.button !== 0 || event.ctrlKey || event.metaKey || event.shiftKey) return;
    const address = classifyCmsAddress(link.getAttribute('href'));
    if (address?.kind !== 'route') return;
    event.preventDefault();
    void this.router.navigateByUrl(address.url);
  }
}
