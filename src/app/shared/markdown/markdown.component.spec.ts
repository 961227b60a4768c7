/*
 * Renders CMS texts through a small host component, so they pass through the real parser,
 * Angular's sanitiser and the link rules before the resulting DOM is examined. Rendering may wait
 * for the parser to load, so the cases change the host's signal and then settle the fixture before
 * reading. The two exported text helpers, for indentation and for the placeholder, are called
 * directly without a component.
 */
import { Component, NgModule, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { markdownPlaceholder, trimIndentation } from './markdown.component';
import { MarkdownModule } from './markdown.module';

@Component({
  standalone: false,
  template: '<markdown [data]="text()"></markdown>',
})
class HostComponent {
  readonly text = signal<string | null>('');
}

/**
 * The host is not standalone, so a module has to declare it and bring in `<markdown>`. Importing
 * that module also starts fetching the parser.
 */
@NgModule({ declarations: [HostComponent], imports: [MarkdownModule] })
class HostModule {}

/** Runs change detection (which starts the render) and waits until the text is rendered. */
async function settle(fixture: ComponentFixture<HostComponent>): Promise<void> {
  fixture.detectChanges();
  // If the parser has not arrived, the first pass leaves a placeholder and a pending task; this
  // waits for that task. The pass after it writes the finished HTML into the element.
  await fixture.whenStable();
  fixture.detectChanges();
}

async function render(text: string | null) {
  TestBed.configureTestingModule({ imports: [HostModule] });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.text.set(text);
  await settle(fixture);
  return { fixture, element: fixture.nativeElement.querySelector('markdown') as HTMLElement };
}

describe('MarkdownComponent', () => {
  it('renders markdown and follows a changed text', async () => {
    const { fixture, element } = await render('**Piscina** y [spa](https://kesto.com/spa)');
    expect(element.querySelector('strong')?.textContent).toBe('Piscina');
    expect(element.querySelector('a')?.getAttribute('href')).toBe('https://kesto.com/spa');

    // The new HTML replaces the old content whole, so the earlier `strong` must be gone, not
    // merely followed by a heading.
    fixture.componentInstance.text.set('# Bienvenido');
    await settle(fixture);
    expect(element.querySelector('h1')?.textContent).toBe('Bienvenido');
    expect(element.querySelector('strong')).toBeNull();

    // Null is treated as an empty text, which clears the element without calling the parser.
    fixture.componentInstance.text.set(null);
    await settle(fixture);
    expect(element.innerHTML).toBe('');
  });

  it('drops scripts, event attributes and javascript: links from the text', async () => {
    const { element } = await render(
      '<img src="x" onerror="window.hacked = 1"><script>window.hacked = 2</script> <a href="javascript:alert(1)">y</a> <div onclick="window.hacked = 3">z</div>',
    );
    expect(element.querySelector('script')).toBeNull();
    expect(element.querySelector('[onerror], [onclick]')).toBeNull();
    // Passes whether the link was removed or kept with another address; what counts is that no
    // `javascript:` address is left.
    expect(element.querySelector('a')?.getAttribute('href') ?? '').not.toMatch(/^javascript:/);
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });

  // An undefined href means the link is unwrapped to its words; a null target or rel means the
  // attribute is absent. In the row with its own `target` and `rel`, both are replaced by the
  // rules' values. The `&#9;` row hides a tab between two slashes: URL parsing drops tabs, so the
  // address would otherwise read as `//evil.example` and leave the site.
  it.each([
    [
      '[a](https://kesto.example/spa)',
      'https://kesto.example/spa',
      '_blank',
      'noopener noreferrer',
    ],
    ['[a](/hoteles/colombia/bogota/x/spa)', '/hoteles/colombia/bogota/x/spa', null, null],
    ['[a](mailto:reservas@kesto.example)', 'mailto:reservas@kesto.example', null, null],
    ['[a](tel:+576010000000)', 'tel:+576010000000', null, null],
    [
      '<a href="https://kesto.example" target="_self" rel="opener">a</a>',
      'https://kesto.example/',
      '_blank',
      'noopener noreferrer',
    ],
    ['[a](data:text/html,hola)', undefined, null, null],
    ['[a](//evil.example/x)', undefined, null, null],
    ['<a href="/&#9;/evil.example">a</a>', undefined, null, null],
    ['[a](otra-pagina)', undefined, null, null],
  ])('link %s: href %s, target %s, rel %s', async (text, href, target, rel) => {
    const { element } = await render(text);
    const link = element.querySelector('a');
    // A refused link keeps its words and loses its address.
    expect(element.textContent).toContain('a');
    if (href === undefined) {
      expect(link).toBeNull();
      return;
    }
    expect(link?.getAttribute('href')).toBe(href);
    expect(link?.getAttribute('target')).toBe(target);
    expect(link?.getAttribute('rel')).toBe(rel);
  });

  it('follows an app path in a text through the router', async () => {
    const { element } = await render('[spa](/hoteles/colombia/bogota/x/spa)');
    const router = TestBed.inject(Router);
    // Mocked so that the click is recorded without a navigation taking place.
    const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    // It must bubble to reach the listener on the `markdown` host, and be cancelable for
    // `preventDefault()` to show in `defaultPrevented`. Button 0 without modifier keys is the
    // plain click the component handles itself.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true, button: 0 });
    element.querySelector('a')!.dispatchEvent(click);
    expect(navigate).toHaveBeenCalledWith('/hoteles/colombia/bogota/x/spa');
    expect(click.defaultPrevented).toBe(true);
  });

  // In the second row the indents are 2, 4 and 2, so two characters come off each line and `b`
  // keeps two. The blank line is left out of the minimum; counting it as 0 would stop the
  // trimming.
  it.each([
    ['an indented text', '    Uno\n    **dos**', 'Uno\n**dos**'],
    ['the smallest shared indentation', '  a\n    b\n\n  c', 'a\n  b\n\nc'],
    ['a text without indentation', 'a\n  b', 'a\n  b'],
    ['an empty text', '', ''],
  ])('trimIndentation: %s', (_, text, expected) => {
    expect(trimIndentation(text)).toBe(expected);
  });

  it("holds a text's place, before its parser arrives, with its words as text and nothing of its markup", () => {
    const holder = document.createElement('div');
    // Parsed as HTML on purpose: if the escaping failed, the `img` would become an element here.
    holder.innerHTML = markdownPlaceholder(
      '**Piscina** <img src=x onerror="window.hacked = 4"> & spa\n\nbar',
    );
    const paragraph = holder.querySelector('p.markdown-pending')!;
    // Reading the text decodes the entities again, so it must equal the source exactly, line
    // breaks included.
    expect(paragraph.textContent).toBe(
      '**Piscina** <img src=x onerror="window.hacked = 4"> & spa\n\nbar',
    );
    expect(holder.querySelector('img')).toBeNull();
    expect(holder.children).toHaveLength(1);
  });
});
