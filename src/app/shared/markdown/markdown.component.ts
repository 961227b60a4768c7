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
import { DomSanitizer } from '@angular/platform-browser';

type MarkedModule = typeof import('marked');

let markedModule: Promise<MarkedModule> | undefined;

/** The markdown parser, fetched once, the first time a text needs it. */
function loadMarked(): Promise<MarkedModule> {
  return (markedModule ??= import('marked'));
}

/** Removes the indentation the first lines share, so an indented text is not read as a code block. */
export function trimIndentation(text: string): string {
  const lines = text.split('\n');
  const indents = lines.filter((line) => line.trim()).map((line) => line.search(/\S/));
  const common = indents.length ? Math.min(...indents) : 0;
  return common ? lines.map((line) => line.slice(common)).join('\n') : text;
}

/**
 * A CMS text written in markdown, rendered as HTML that has gone through Angular's HTML sanitiser: a script,
 * an event attribute or a `javascript:` link in the text never survives. The parser loads with the first
 * text instead of with the page, so a section's first paint does not wait for it.
 */
@Component({
  selector: 'markdown',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
  host: { '[innerHTML]': 'html()' },
})
export class MarkdownComponent {
  readonly data = input<string | null | undefined>('');

  protected readonly html = signal('');
  private readonly sanitizer = inject(DomSanitizer);
  // The page is not stable (tests, and a server render) until its texts are rendered.
  private readonly pendingTasks = inject(PendingTasks);

  constructor() {
    // Started at once: the parser downloads while the page's data is still on its way.
    const parser = loadMarked();
    effect((onCleanup) => {
      const text = this.data() ?? '';
      let current = true;
      onCleanup(() => (current = false));
      if (!text) {
        this.html.set('');
        return;
      }
      this.pendingTasks.run(async () => {
        const { marked } = await parser;
        if (!current) return;
        const parsed = marked.parse(trimIndentation(text), { async: false });
        this.html.set(this.sanitizer.sanitize(SecurityContext.HTML, parsed) ?? '');
      });
    });
  }
}
