/*
 * Drives the multi-select from outside, through a host whose reactive form control is bound to it.
 * Values go in through the control and come back by real clicks on the button and checkboxes, so
 * the accessor link is tested along with the drawing. Each test builds its own fixture with setUp.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';

import { FormFieldModule } from './form-field.module';
import { MultiSelectValue } from './multi-select.component';

@Component({
  imports: [FormFieldModule, ReactiveFormsModule],
  template: `<multi-select
    label="Tipo"
    [formControl]="control"
    [options]="options"
    valueField="id"
    labelField="Name"
  ></multi-select>`,
})
class HostComponent {
  /**
   * Matches the id of "Ventas", so that option is ticked before any click.
   */
  readonly control = new FormControl<MultiSelectValue>(['2']);
  readonly options = [
    { id: '1', Name: 'Reservas' },
    { id: '2', Name: 'Ventas' },
  ];
}

describe('multi-select', () => {
  function setUp() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.autoDetectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const toggle = element.querySelector<HTMLButtonElement>('.multi-select-toggle')!;
    const box = (name: string) =>
      [...element.querySelectorAll('label')]
        .find((label) => label.textContent?.trim() === name)!
        .querySelector('input')!;
    return { fixture, element, toggle, box, control: fixture.componentInstance.control };
  }

  it('shows the form value, adds and removes choices, and gives null once none is left', async () => {
    const { fixture, toggle, box, control } = setUp();
    await fixture.whenStable();
    expect(toggle.textContent).toContain('Ventas');
    expect(box('Ventas').checked).toBe(true);

    // Clicks change the control synchronously, so no wait is needed. New choices go last, whatever
    // the option order: '1' after '2'.
    toggle.click();
    box('Reservas').click();
    expect(control.value).toEqual(['2', '1']);
    box('Ventas').click();
    box('Reservas').click();
    expect(control.value).toBeNull();
  });

  it('opens and closes its list from the button, and closes on a click elsewhere', async () => {
    const { fixture, toggle, element } = setUp();
    const list = element.querySelector<HTMLElement>('.multi-select-options')!;
    expect(list.hidden).toBe(true);
    toggle.click();
    await fixture.whenStable();
    expect(toggle.getAttribute('aria-expanded')).toBe('true');
    expect(list.hidden).toBe(false);
    // The event bubbles from the body to the document with a target outside the widget, which is
    // what closes the list.
    document.body.click();
    await fixture.whenStable();
    expect(list.hidden).toBe(true);
  });
});
