/*
 * Checks the page numbers drawn, the highlighted one and the numbers emitted, for clicks inside
 * the paginator and for inputs set as a parent would set them. Tests call the component's methods
 * or set inputs, then read the links through shown, which refreshes the view first. Emitted and
 * input pages count from zero while the link texts count from one, so page 5 appears as "6".
 */
import { TestBed } from '@angular/core/testing';
import { FormFieldModule } from './form-field.module';
import { PaginatorComponent } from './paginator.component';

describe('paginator', () => {
  function setUp(total: number) {
    TestBed.configureTestingModule({ imports: [FormFieldModule] });
    const fixture = TestBed.createComponent(PaginatorComponent);
    fixture.componentRef.setInput('totalPages', total);
    fixture.detectChanges();
    const paginator = fixture.componentInstance;
    const emitted: number[] = [];
    paginator.currentPageChange.subscribe((page) => emitted.push(page));
    // Refreshes before reading, so inputs just set have gone through ngOnChanges. The slice drops
    // the previous and next arrows, leaving the number links.
    const shown = () => {
      fixture.detectChanges();
      const links = [...fixture.nativeElement.querySelectorAll('a')].slice(1, -1) as HTMLElement[];
      return {
        numbers: links.map((a) => a.textContent!.trim()).join(' '),
        current: links
          .filter((a) => a.classList.contains('bg-dark2-dark'))
          .map((a) => a.textContent!.trim()),
      };
    };
    return { fixture, paginator, emitted, shown };
  }

  it.each([
    [0, ''],
    [3, '1 2 3'],
    [5, '1 2 3 4 5'],
    [12, '1 2 3 4 5'],
  ])('%i pages show "%s"', (total, numbers) => {
    expect(setUp(total).shown().numbers).toBe(numbers);
  });

  it('slides the window with next and previous', () => {
    const { paginator, emitted, shown } = setUp(12);
    // Four steps stay inside 1 to 5; the fifth reaches page 5 and moves the window start from 0 to
    // 1. On the way back the start stays at 1 until page 0 falls off the left end.
    for (let i = 0; i < 5; i++) paginator.next();
    expect(shown()).toEqual({ numbers: '2 3 4 5 6', current: ['6'] });
    for (let i = 0; i < 5; i++) paginator.previous();
    expect(shown()).toEqual({ numbers: '1 2 3 4 5', current: ['1'] });
    expect(emitted).toEqual([1, 2, 3, 4, 5, 4, 3, 2, 1, 0]);
  });

  it('does nothing past either end', () => {
    // With two pages, previous stops at page 0 and the second next stops at page 1, so just one
    // move is emitted.
    const { paginator, emitted, fixture } = setUp(2);
    paginator.previous();
    paginator.next();
    paginator.next();
    fixture.detectChanges();
    expect(emitted).toEqual([1]);
    // Four links are drawn: previous, 1, 2 and next; the gaps skip the numbers.
    const [prev, , , next] = fixture.nativeElement.querySelectorAll('a');
    expect(prev.classList).not.toContain('disabled');
    expect(next.classList).toContain('disabled');
  });

  it('a click on a number selects it, even the current one, without moving the window', () => {
    const { paginator, emitted, shown } = setUp(12);
    // Page 0 is already current, yet select emits it, as it has no check for an unchanged page.
    paginator.select(0);
    paginator.select(3);
    expect(shown()).toEqual({ numbers: '1 2 3 4 5', current: ['4'] });
    expect(emitted).toEqual([0, 3]);
  });

  // Each step sets one input the way a parent's binding does; the window must hold the current page after each.
  it.each<[string, ['totalPages' | 'currentPage', number][], string, string]>([
    [
      'a new total while the seventh page is current',
      [
        ['totalPages', 12],
        ['currentPage', 6],
        ['totalPages', 10],
      ],
      '3 4 5 6 7',
      '7',
    ],
    [
      'the current page before the total',
      [
        ['currentPage', 8],
        ['totalPages', 10],
      ],
      '5 6 7 8 9',
      '9',
    ],
    [
      'the total before the current page',
      [
        ['totalPages', 10],
        ['currentPage', 8],
      ],
      '5 6 7 8 9',
      '9',
    ],
    [
      'the total set again with the same value',
      [
        ['totalPages', 10],
        ['currentPage', 9],
        ['totalPages', 10],
      ],
      '6 7 8 9 10',
      '10',
    ],
    [
      'the total set again on an early page',
      [
        ['totalPages', 12],
        ['currentPage', 2],
        ['totalPages', 11],
      ],
      '1 2 3 4 5',
      '3',
    ],
    [
      'a later page with fewer than five pages',
      [
        ['totalPages', 3],
        ['currentPage', 2],
      ],
      '1 2 3',
      '3',
    ],
  ])('%s keeps the current page in the window, highlighted', (_, steps, numbers, current) => {
    // Starting from zero pages lets a case set the current page before any total is known. That
    // page must be kept, not cut down to fit, until the total comes.
    const { fixture, paginator, shown } = setUp(0);
    for (const [input, value] of steps) {
      fixture.componentRef.setInput(input, value);
      // Checked after every step, so a highlight lost midway fails even if a later input would
      // bring it back. With no pages there is nothing to highlight.
      expect(shown().current).toHaveLength(paginator.totalPages > 0 ? 1 : 0);
    }
    expect(shown()).toEqual({ numbers, current: [current] });
  });

  it('after a reset the window slides from where the current page stands', () => {
    const { fixture, paginator, shown } = setUp(12);
    fixture.componentRef.setInput('currentPage', 7);
    // Setting the total puts the stored start back to 0, but page 7 needs a start of at least 7 -
    // 5 + 1 = 3, hence "4 5 6 7 8".
    fixture.componentRef.setInput('totalPages', 10);
    expect(shown()).toEqual({ numbers: '4 5 6 7 8', current: ['8'] });
    paginator.previous();
    expect(shown()).toEqual({ numbers: '4 5 6 7 8', current: ['7'] });
    // Pages 5, 4 and 3 still fit the window starting at 3; page 2 pulls the start down to 2.
    for (let i = 0; i < 4; i++) paginator.previous();
    expect(shown()).toEqual({ numbers: '3 4 5 6 7', current: ['3'] });
    paginator.next();
    expect(shown()).toEqual({ numbers: '3 4 5 6 7', current: ['4'] });
  });

  it('a shrinking total moves the current page to the last one that exists and reports it', async () => {
    const { fixture, paginator, emitted, shown } = setUp(12);
    paginator.select(9);
    // The last page is now 6, so the current page drops from 9 to 6 and the window starts at 6 - 5
    // + 1 = 2.
    fixture.componentRef.setInput('totalPages', 7);
    expect(shown()).toEqual({ numbers: '3 4 5 6 7', current: ['7'] });
    fixture.componentRef.setInput('totalPages', 2);
    expect(shown()).toEqual({ numbers: '1 2', current: ['2'] });
    // The corrected pages are emitted from microtasks, so they arrive only after this wait: 6 for
    // the total of 7, then 1 for the total of 2. The 9 came at once from select.
    await Promise.resolve();
    expect(emitted).toEqual([9, 6, 1]);
    paginator.previous();
    expect(shown()).toEqual({ numbers: '1 2', current: ['1'] });
  });
});
