/*
 * Runs the gallery directives inside a small host component and checks the inline styles they
 * write. Setting the host's signals and calling detectChanges drives the filter and the cell list,
 * while a window resize event drives the width. The host width is faked, since row height and row
 * spacing are computed from it.
 */
import { Component, NgModule, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { MyGalleryModule } from './my-gallery.directive';

@Component({
  standalone: false,
  template: `
    <div myGallery [myGalleryFilter]="filter()">
      @for (category of categories(); track $index) {
        <a [myGalleryCategory]="category"><img /></a>
      }
    </div>
  `,
})
class HostComponent {
  readonly filter = signal('all');
  /**
   * The mixed order leaves 'hab' cells between the 'salon' ones, so closing up is visible.
   */
  readonly categories = signal(['hab', 'salon', 'salon', 'hab', 'salon', 'salon']);
}

@NgModule({ declarations: [HostComponent], imports: [MyGalleryModule] })
class HostModule {}

describe('myGallery', () => {
  function setUp(hostWidth: number, filter = 'all') {
    TestBed.configureTestingModule({ imports: [HostModule] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.filter.set(filter);
    const host = fixture.nativeElement.querySelector('[myGallery]') as HTMLElement;
    // Must come before the first detectChanges, because ngAfterViewInit measures the host then.
    // Configurable allows a later redefinition.
    Object.defineProperty(host, 'clientWidth', { configurable: true, value: hostWidth });
    fixture.detectChanges();
    const cells = () => [...host.querySelectorAll<HTMLElement>('a')];
    return { fixture, host, cells };
  }

  it('places a category in three columns, closing up, and fades the others where they last stood', () => {
    const { fixture, host, cells } = setUp(400);
    expect(host.style.transition).toBe('all 0.5s ease-out 0ms');
    // All shown: rows of 100 px plus 5 % of the host.
    expect(cells()[3].style.transform).toBe('scale(1) translate3d(0%, 120px, 0px)');
    expect(cells()[0].querySelector('img')!.style.objectFit).toBe('cover');

    fixture.componentInstance.filter.set('salon');
    fixture.detectChanges();
    // The four 'salon' cells take slots 0 to 3, so the last one wraps to row 1 at 100 + 0.05 * 400
    // = 120 px. Cell 3 is hidden after two shown cells: floor((2 - 1) / 3) = 0 keeps it in row 0,
    // at its earlier column.
    expect(cells().map((cell) => cell.style.transform)).toEqual([
      'scale(0.5) translate3d(0%, 0px, 0px)',
      `scale(1) translate3d(0%, 0px, 0px)`,
      `scale(1) translate3d(${350 / 3}%, 0px, 0px)`,
      `scale(0.5) translate3d(0%, 0px, 0px)`,
      `scale(1) translate3d(${700 / 3}%, 0px, 0px)`,
      'scale(1) translate3d(0%, 120px, 0px)',
    ]);
    expect(cells().map((cell) => [cell.style.opacity, cell.style.pointerEvents])).toEqual([
      ['0', 'none'],
      ['1', 'auto'],
      ['1', 'auto'],
      ['0', 'none'],
      ['1', 'auto'],
      ['1', 'auto'],
    ]);
    expect(cells()[0].style.height).toBe('100px');
    // Four shown cells need ceil(4 / 3) = 2 rows of 120 px.
    expect(host.style.height).toBe('240px');
  });

  it('is taller above 768 px and lays out again when the host width changes', () => {
    const { host, cells } = setUp(769);
    expect(cells()[0].style.height).toBe('140px');
    expect(cells()[3].style.transform).toBe(`scale(1) translate3d(0%, ${140 + 38.45}px, 0px)`);
    Object.defineProperty(host, 'clientWidth', { configurable: true, value: 768 });
    // The listener writes styles directly, so no detectChanges is needed. At exactly 768 px the
    // lower row height applies.
    window.dispatchEvent(new Event('resize'));
    expect(cells()[0].style.height).toBe('100px');
  });

  it('a cell never shown keeps its starting place; a new set of cells is laid out again', () => {
    const { fixture, cells, host } = setUp(400, 'salon');
    // With no lastX recorded, the transform from the initial layout stays; the pattern tolerates
    // its double space.
    expect(cells()[0].style.transform).toMatch(/^scale\(0\.5\)\s+translate3d\(0%, 0px, 0px\)$/);
    expect(cells()[0].style.opacity).toBe('0');
    expect(cells()[1].style.transform).toBe('scale(1) translate3d(0%, 0px, 0px)');
    // The query's change event triggers the new layout: one shown cell needs one row, where four
    // needed 240 px.
    fixture.componentInstance.categories.set(['salon']);
    fixture.detectChanges();
    expect(host.style.height).toBe('120px');
  });
});
