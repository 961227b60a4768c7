/*
 * Checks the modal container and the directive that hides the page behind it, joined in one host
 * template as a page would join them. The host's signals feed the modal's inputs, and
 * `modalActive` flows back through the host's binding into the directive. Tests set the inputs
 * before the first change detection, then open and close through the component's methods. Inline
 * styles change at once, whereas classes after a close and the page body need another change
 * detection.
 */
import { Component, ViewChild, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { InstallService } from '../../core/install/install.service';
import { ModalPageComponent } from './modal-page.component';
import { ModalPosition } from './modal-page.model';
import { ModalModule } from './modal.module';

@Component({
  imports: [ModalModule],
  template: `
    <div id="body" [ModalContentPage]="modal.modalActive">page</div>
    <modal-page
      #modal
      [type]="type()"
      [modalPageType]="kind()"
      [menuHeight]="height()"
      [dialogLabel]="name().dialogLabel"
      [dialogLabelledBy]="name().dialogLabelledBy"
      >inside</modal-page
    >
  `,
})
class HostComponent {
  /**
   * A static query is resolved before change detection runs, which works because the modal stands
   * in no conditional block.
   */
  @ViewChild('modal', { static: true }) modal!: ModalPageComponent;
  readonly type = signal<ModalPosition>('modal');
  readonly kind = signal<'allPage' | 'modal'>('allPage');
  readonly height = signal<string | undefined>(undefined);
  readonly name = signal<{ dialogLabel?: string; dialogLabelledBy?: string }>({});
}

describe('modal page', () => {
  let install: { allowedToInstall: boolean };

  function setUp(configure?: (host: HostComponent) => void) {
    install = { allowedToInstall: true };
    TestBed.configureTestingModule({ providers: [{ provide: InstallService, useValue: install }] });
    const fixture = TestBed.createComponent(HostComponent);
    // Has to run before the first `detectChanges`: the modal works out its sizes and styles in
    // `ngOnInit`, and a later change of `type` or `modalPageType` alone would not redo them.
    configure?.(fixture.componentInstance);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      host: fixture.componentInstance,
      body: el.querySelector<HTMLElement>('#body')!,
      box: el.querySelector<HTMLElement>('.menu-box')!,
    };
  }

  // Gives real timers back after each test, so a test that waits on a real `setTimeout` does not
  // hang on a fake clock.
  afterEach(() => vi.useRealTimers());

  it('a full-page modal is 100% by 100% and opens by class, holding back the install invitation', () => {
    const { fixture, host, box } = setUp();
    expect(box.style.width).toBe('100%');
    expect(box.style.height).toBe('100%');
    host.modal.openModal();
    fixture.detectChanges();
    expect(box.classList).toContain('menu-active');
    expect(install.allowedToInstall).toBe(false);
    host.modal.closeModal();
    fixture.detectChanges();
    expect(box.classList).not.toContain('menu-active');
    expect(install.allowedToInstall).toBe(true);
  });

  // A box that slid from the start would be seen sliding to its closed place while the page starts.
  it('a closed box never slides; from its first opening on it does, closing included', async () => {
    const { fixture, host, box } = setUp((h) => h.type.set('bottom'));
    await fixture.whenStable();
    // A real wait, so that a transition switched on late, by a timer after start, would be caught
    // as well.
    await new Promise((resolve) => setTimeout(resolve, 100));
    fixture.detectChanges();
    expect(box.classList).not.toContain('menu-moves');
    host.modal.openModal();
    // No `detectChanges` is needed in between, since `openModal` runs it itself. `closeModal` only
    // marks the view, hence the explicit call after it.
    expect(box.classList).toContain('menu-moves');
    host.modal.closeModal();
    fixture.detectChanges();
    expect(box.classList).toContain('menu-moves');
  });

  it('has no accessible name of its own unless given one', () => {
    const { box } = setUp();
    expect(box.getAttribute('role')).toBe('dialog');
    // An input left undefined is bound as null, which removes the attribute rather than leaving it
    // blank.
    expect(box.hasAttribute('aria-label')).toBe(false);
    expect(box.hasAttribute('aria-labelledby')).toBe(false);
  });

  it.each([
    ['dialogLabel', 'Oferta', 'aria-label'],
    ['dialogLabelledBy', 'offer-title', 'aria-labelledby'],
  ] as const)('%s names the dialog through %s', (input, value, attribute) => {
    // The computed key sets just the input under test; the other stays undefined.
    const { box } = setUp((h) => h.name.set({ [input]: value }));
    expect(box.getAttribute(attribute)).toBe(value);
  });

  it('a boxed modal without sizes is 300 x 360 px with rounded corners', () => {
    const { box } = setUp((h) => h.kind.set('modal'));
    expect([box.style.width, box.style.height]).toEqual(['300px', '360px']);
    expect(box.classList).toContain('round-medium');
  });

  // The sheet is 30 px narrower than the body, and its shift is half the scroll bar plus 15. In
  // the second row the bar is 416 - 400 = 16 px, so the shift is 8 + 15 = 23 and the width 400 -
  // 30 = 370. In the third the window has no bar, and the width follows the 600 px column, not the
  // 1366 px window.
  it.each([
    ['a 400 px page without scroll bar', 400, 400, 400, '370px', 15],
    ['a 400 px page beside a 16 px scroll bar', 416, 400, 400, '370px', 23],
    ['the 600 px page column of a wide window', 1366, 1366, 600, '570px', 15],
  ])(
    'a bottom sheet slides by transform on %s',
    (_case, innerWidth, pageWidth, bodyWidth, width, across) => {
      // The sizes must be in place before `setUp`, because the sheet's width is computed on the
      // first change detection. `configurable` lets the next row define the same properties again.
      Object.defineProperty(document.body, 'clientWidth', { configurable: true, value: bodyWidth });
      Object.defineProperty(document.documentElement, 'clientWidth', {
        configurable: true,
        value: pageWidth,
      });
      Object.defineProperty(window, 'innerWidth', { configurable: true, value: innerWidth });
      const { host, box } = setUp((h) => {
        h.type.set('bottom');
        h.kind.set('modal');
        h.height.set('300px');
      });
      expect(box.style.width).toBe(width);
      host.modal.openModal();
      // Readable without change detection, as the transform is written straight to the element
      // through the renderer.
      expect(box.style.transform).toBe(`translate(${across}px,-15px)`);
      host.modal.closeModal();
      expect(box.style.transform).toBe(`translate(${across}px,100%)`);
    },
  );

  // The inline transform of a closed box must give way on opening: no class outweighs an inline style.
  it.each([
    ['center', 'translateY(100%)', 'fit-content'],
    ['top', 'translateY(-100%)', 'auto'],
  ] as const)('a %s box keeps its type and moves fully in on opening', (type, closed, height) => {
    const { fixture, host, box } = setUp((h) => {
      h.type.set(type);
      h.kind.set('modal');
      h.height.set('auto');
    });
    expect(host.modal.type).toBe(type);
    expect(box.dataset['menuType']).toBe(`menu-box-${type}`);
    // Only the centred box turns `auto` into `fit-content`; the top sheet keeps `auto` as given.
    expect(box.style.height).toBe(height);
    // Two full rounds, so a transform left over from the first opening or closing would show in
    // the second.
    for (const open of [true, false, true, false]) {
      if (open) host.modal.openModal();
      else host.modal.closeModal();
      fixture.detectChanges();
      expect([box.style.transform, box.classList.contains('menu-active')]).toEqual([
        open ? 'none' : closed,
        open,
      ]);
    }
  });

  describe('page body behind a full-page modal', () => {
    it('is hidden 350 ms after opening and shown at once on closing', () => {
      // The fake clock has to be in place before the modal opens, or the directive's timer would
      // run on the real one.
      vi.useFakeTimers();
      const { fixture, host, body } = setUp();
      host.modal.openModal();
      // The delay starts here, not at `openModal`: this change detection passes the new state to
      // the directive, which then sets its timer.
      fixture.detectChanges();
      // 349 ms and then 1 ms pin the boundary exactly: still visible just before 350, hidden at
      // 350.
      vi.advanceTimersByTime(349);
      expect(body.style.display).not.toBe('none');
      vi.advanceTimersByTime(1);
      expect(body.style.display).toBe('none');
      host.modal.closeModal();
      fixture.detectChanges();
      expect(body.style.display).toBe('block');
    });

    it('stays visible when the modal closes within the delay', () => {
      vi.useFakeTimers();
      const { fixture, host, body } = setUp();
      host.modal.openModal();
      fixture.detectChanges();
      vi.advanceTimersByTime(200);
      host.modal.closeModal();
      fixture.detectChanges();
      // Closing came 200 ms into the delay, so a timer that survived it would fire after 150 ms
      // more, well within this second.
      vi.advanceTimersByTime(1000);
      expect(body.style.display).toBe('block');
    });

    it('counts the delay from the last opening when reopened within it', () => {
      vi.useFakeTimers();
      const { fixture, host, body } = setUp();
      host.modal.openModal();
      fixture.detectChanges();
      vi.advanceTimersByTime(300);
      host.modal.closeModal();
      fixture.detectChanges();
      host.modal.openModal();
      fixture.detectChanges();
      // 600 ms after the first opening but only 300 after the second. The body is still shown
      // because closing dropped the first timer; the last 50 ms complete the second one's 350.
      vi.advanceTimersByTime(300);
      expect(body.style.display).toBe('block');
      vi.advanceTimersByTime(50);
      expect(body.style.display).toBe('none');
    });
  });
});
