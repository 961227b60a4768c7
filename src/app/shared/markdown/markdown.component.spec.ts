import { Component, NgModule, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { trimIndentation } from './markdown.component';
import { MarkdownModule } from './markdown.module';

@Component({
  standalone: false,
  template: '<markdown [data]="text()"></markdown>',
})
class HostComponent {
  readonly text = signal<string | null>('');
}

@NgModule({ declarations: [HostComponent], imports: [MarkdownModule] })
class HostModule {}

/** Runs change detection (which starts the render) and waits until the text is rendered. */
async function settle(fixture: ComponentFixture<HostComponent>): Promise<void> {
  fixture.detectChanges();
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

    fixture.componentInstance.text.set('# Bienvenido');
    await settle(fixture);
    expect(element.querySelector('h1')?.textContent).toBe('Bienvenido');
    expect(element.querySelector('strong')).toBeNull();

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
    expect(element.querySelector('a')?.getAttribute('href') ?? '').not.toMatch(/^javascript:/);
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });

  it.each([
    ['an indented text', '    Uno\n    **dos**', 'Uno\n**dos**'],
    ['the smallest shared indentation', '  a\n    b\n\n  c', 'a\n  b\n\nc'],
    ['a text without indentation', 'a\n  b', 'a\n  b'],
    ['an empty text', '', ''],
  ])('trimIndentation: %s', (_, text, expected) => {
    expect(trimIndentation(text)).toBe(expected);
  });
});
