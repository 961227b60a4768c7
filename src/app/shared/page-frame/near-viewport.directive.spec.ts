/*
 * Checks when the directive emits, with a fake observer put on `window` in place of the browser's.
 * The directive looks the observer up after its first render, so a test must install the fake
 * before calling `render`, and can then drive it through `FakeIntersectionObserver.last`.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { NearViewportDirective } from './near-viewport.directive';

@Component({
  standalone: false,
  template: `<div (nearViewport)="nears = nears + 1"></div>`,
})
class HostComponent {
  nears = 0;
}

/** An observer the test drives: `report` plays the browser telling whether the element is in view. */
class FakeIntersectionObserver {
  /**
   * The directive creates the observer itself, so this is how a test gets hold of it.
   */
  static last: FakeIntersectionObserver | undefined;
  observed: Element[] = [];
  disconnected = false;
  constructor(private readonly callback: (entries: Partial<IntersectionObserverEntry>[]) => void) {
    FakeIntersectionObserver.last = this;
  }
  observe(element: Element): void {
    this.observed.push(element);
  }
  disconnect(): void {
    this.disconnected = true;
  }
  report(isIntersecting: boolean): void {
    this.callback([{ isIntersecting }]);
  }
}

function render() {
  TestBed.configureTestingModule({ declarations: [HostComponent, NearViewportDirective] });
  const fixture = TestBed.createComponent(HostComponent);
  // This first refresh also runs the directive's `afterNextRender` hook, where watching begins.
  fixture.detectChanges();
  return fixture;
}

describe('nearViewport', () => {
  afterEach(() => {
    // The last test relies on `window` having no observer, so a fake left behind would change its
    // path.
    delete (window as { IntersectionObserver?: unknown }).IntersectionObserver;
    FakeIntersectionObserver.last = undefined;
  });

  it('emits once, when the element first comes into view, and then stops watching', () => {
    (window as { IntersectionObserver?: unknown }).IntersectionObserver = FakeIntersectionObserver;
    const fixture = render();
    const observer = FakeIntersectionObserver.last!;
    expect(observer.observed).toEqual([fixture.nativeElement.querySelector('div')]);

    observer.report(false);
    expect(fixture.componentInstance.nears).toBe(0);
    observer.report(true);
    // A second report after the disconnect stands for one the browser had already queued; the
    // count must stay at 1.
    observer.report(true);
    expect(fixture.componentInstance.nears).toBe(1);
    expect(observer.disconnected).toBe(true);
  });

  it('stops watching when the element goes away unseen', () => {
    (window as { IntersectionObserver?: unknown }).IntersectionObserver = FakeIntersectionObserver;
    const fixture = render();
    fixture.destroy();
    expect(FakeIntersectionObserver.last!.disconnected).toBe(true);
  });

  it('emits at once where the browser cannot tell what is in view', () => {
    // No fake is installed here, so the directive takes its fallback branch during the first
    // render.
    expect(render().componentInstance.nears).toBe(1);
  });
});
