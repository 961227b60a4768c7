/*
 * Feeds HTML snippets to LoadScriptService and looks at which script elements end up in the test
 * page, where they end up and what is logged about the rest. The allowed origins are passed in
 * explicitly, so the results do not depend on the environment's list. Appended scripts land in the
 * runner's real document; each carries a `data-test` attribute, which the service copies along
 * with the others, and the cleanup after each test finds them by it.
 */
import { Renderer2, RendererFactory2 } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { LoadScriptService } from './load-script.service';

/**
 * The second origin includes its port, since a port other than the scheme's default is part of the
 * origin that gets compared.
 */
const ALLOWED = ['https://widget.example', 'https://cdn.widget.example:8443'];

describe('LoadScriptService', () => {
  let service: LoadScriptService;
  let renderer: Renderer2;
  let warnings: string[];

  beforeEach(() => {
    warnings = [];
    // Collects the warnings instead of printing them, so a test can compare their exact text and
    // order.
    vi.spyOn(console, 'warn').mockImplementation((text: string) => void warnings.push(text));
    service = TestBed.inject(LoadScriptService);
    renderer = TestBed.inject(RendererFactory2).createRenderer(null, null);
  });

  afterEach(() => {
    document.querySelectorAll('script[data-test]').forEach((script) => script.remove());
  });

  /** The scripts a snippet puts in the body, as their `src`. */
  const injectedSources = (html: string): (string | null)[] =>
    service
      .setJsonLd(renderer, html, false, true, ALLOWED)
      .map((script) => script.getAttribute('src'));

  it.each<[string, string, (string | null)[]]>([
    [
      'a script of an allowed origin',
      '<script data-test src="https://widget.example/faq.js"></script>',
      ['https://widget.example/faq.js'],
    ],
    [
      'a div before the script: only the script',
      '<div id="x"></div><script data-test src="https://cdn.widget.example:8443/a.js"></script>',
      ['https://cdn.widget.example:8443/a.js'],
    ],
    ['inline code', '<script data-test>window.hacked = true</script>', []],
    [
      'an event-handler attribute',
      '<script data-test src="https://widget.example/a.js" onerror="window.hacked = 1"></script>',
      [],
    ],
    [
      'an event-handler attribute in capitals',
      '<script data-test src="https://widget.example/a.js" ONLOAD="x()"></script>',
      [],
    ],
    ['another host', '<script data-test src="https://evil.example/a.js"></script>', []],
    [
      'the allowed host over http',
      '<script data-test src="http://widget.example/a.js"></script>',
      [],
    ],
    [
      'the allowed host on another port',
      '<script data-test src="https://widget.example:444/a.js"></script>',
      [],
    ],
    [
      'an address with credentials',
      '<script data-test src="https://user:pw@widget.example/a.js"></script>',
      [],
    ],
    ['a relative address', '<script data-test src="/a.js"></script>', []],
    ['a noscript', '<noscript data-test><img src="https://evil.example/p.gif"></noscript>', []],
    [
      'a script nested in a div',
      '<div><script data-test src="https://widget.example/a.js"></script></div>',
      [],
    ],
  ])('%s', (_name, html, expected) => {
    expect(injectedSources(html)).toEqual(expected);
  });

  it('appends fresh scripts with their attributes and defer, in order, to the body or the head', () => {
    // The line break between the two scripts becomes a text node, which is skipped, so the copies
    // end up as direct neighbours in the body.
    const html =
      '<script data-test src="https://widget.example/1.js" data-hotel="x" async></script>\n' +
      '<script data-test src="https://widget.example/2.js"></script>';
    const [first, second] = service.setJsonLd(renderer, html, false, true, ALLOWED);
    expect(first.parentNode).toBe(document.body);
    expect(second.previousElementSibling).toBe(first);
    expect(first.getAttribute('data-hotel')).toBe('x');
    expect(first.hasAttribute('async')).toBe(true);
    // `defer` was not in the snippet; it comes from the fourth argument, and as a boolean
    // attribute it takes effect with an empty value.
    expect(first.getAttribute('defer')).toBe('');
    expect(first.textContent).toBe('');

    const [inHead] = service.setJsonLd(
      renderer,
      '<script data-test src="https://widget.example/3.js"></script>',
      true,
      false,
      ALLOWED,
    );
    expect(inHead.parentNode).toBe(document.head);
    expect(inHead.hasAttribute('defer')).toBe(false);
  });

  it('logs each element it leaves out, and nothing for text between them', () => {
    // The blanks at both ends and the line break are text nodes and are passed over silently; the
    // two elements are each refused for a different reason.
    service.setJsonLd(
      renderer,
      '  <div></div>\n<script data-test src="https://evil.example/a.js"></script>  ',
      false,
      false,
      ALLOWED,
    );
    expect(warnings).toEqual([
      'Snippet element <div> not run: not a script',
      'Snippet element <script> not run: source not allowed',
    ]);
  });
});
