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
    for (let i = 0; i < 5; i++) paginator.next();
    expect(shown()).toEqual({ numbers: '2 3 4 5 6', current: ['6'] });
    for (let i = 0; i < 5; i++) paginator.previous();
    expect(shown()).toEqual({ numbers: '1 2 3 4 5', current: ['1'] });
    expect(emitted).toEqual([1, 2, 3, 4, 5, 4, 3, 2, 1, 0]);
  });

  it('does nothing past either end', () => {
    const { paginator, emitted, fixture } = setUp(2);
    paginator.previous();
    paginator.next();
    paginator.next();
    fixture.detectChanges();
    expect(emitted).toEqual([1]);
    const [prev, , , next] = fixture.nativeElement.querySelectorAll('a');
    expect(prev.classList).not.toContain('disabled');
    expect(next.classList).toContain('disabled');
  });

  it('a click on a number selects it, even the current one, without moving the window', () => {
    const { paginator, emitted, shown } = setUp(12);
    paginator.select(0);
    paginator.select(3);
    expect(shown()).toEqual({ numbers: '1 2 3 4 5', current: ['4'] });
    expect(emitted).toEqual([0, 3]);
  });

  it('a new total that still holds the current page resets the window only', () => {
    const { fixture, paginator, shown } = setUp(12);
    paginator.select(6);
    fixture.componentRef.setInput('totalPages', 10);
    expect(shown()).toEqual({ numbers: '1 2 3 4 5', current: [] });
    expect(paginator.currentPage).toBe(6);
  });

  it('a shrinking total moves the current page to the last one that exists and reports it', async () => {
    const { fixture, paginator, emitted, shown } = setUp(12);
    paginator.select(9);
    fixture.componentRef.setInput('totalPages', 7);
    expect(shown()).toEqual({ numbers: '3 4 5 6 7', current: ['7'] });
    fixture.componentRef.setInput('totalPages', 2);
    expect(shown()).toEqual({ numbers: '1 2', current: ['2'] });
    await Promise.resolve();
    expect(emitted).toEqual([9, 6, 1]);
    paginator.previous();
    expect(shown()).toEqual({ numbers: '1 2', current: ['1'] });
  });
});
