/*
 * Mounts four fields in a host component with real form controls and checks them through the DOM.
 * Each test calls `setUp` for its own fixture, so no value carries over between tests. Input goes
 * in as DOM events and is read back from the control, the recorded changes and the rendered
 * classes.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { provideTranslateService } from '@ngx-translate/core';
import { FormFieldModule } from './form-field.module';

@Component({
  imports: [FormFieldModule, ReactiveFormsModule],
  template: `
    <asterial-input
      id="name"
      label="Nombre"
      [formControl]="name"
      (onAsterialChange)="changes.push($event)"
    />
    <asterial-input
      id="mail"
      label="Correo"
      type="email"
      [minimalist]="true"
      [formControl]="mail"
    />
    <asterial-input
      id="city"
      label="Ciudad"
      type="select"
      valueField="slug"
      labelField="Name"
      [selectValues]="cities"
      [formControl]="city"
    />
    <asterial-input id="free" label="Libre" alertMessage="Revise el campo" />
  `,
})
class HostComponent {
  /**
   * Null fails `required`, so this field starts with the required mark.
   */
  readonly name = new FormControl<string | null>(null, Validators.required);
  /**
   * A value that is not an email: `Validators.email` accepts an empty field, so null would give no
   * error to mark.
   */
  readonly mail = new FormControl<string | null>('x', Validators.email);
  readonly city = new FormControl<string | null>(null);
  readonly cities = [
    { slug: 'bogota', Name: 'Bogotá' },
    { slug: 'lima', Name: 'Lima' },
  ];
  readonly changes: unknown[] = [];
}

describe('asterial-input', () => {
  // No translations are loaded, so the translate pipe gives back the key itself, which is why a
  // test expects `(keyWords.required)`.
  function setUp() {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    // Finds the host element by the id in the template above; the inner input has a generated id
    // of its own.
    const field = (id: string) => fixture.nativeElement.querySelector(`#${id}`) as HTMLElement;
    return { fixture, host: fixture.componentInstance, field };
  }

  // Setting `value` from script fires no event, so the one the field listens to is sent by hand.
  function type(input: HTMLInputElement, text: string) {
    input.value = text;
    input.dispatchEvent(new Event('input'));
  }

  it('marks a required empty field, then a check once filled, passing the value to the form', () => {
    const { fixture, host, field } = setUp();
    expect(field('name').querySelector('.input-mark')!.textContent).toBe('(keyWords.required)');
    type(field('name').querySelector('input')!, 'Ana');
    fixture.detectChanges();
    expect(host.name.value).toBe('Ana');
    expect(host.changes).toEqual(['Ana']);
    expect(field('name').querySelector('.fa-check.color-success')).not.toBeNull();
    expect(field('name').querySelector('label')!.classList).toContain('input-style-1-active');
  });

  it('marks any other error with a red triangle', () => {
    const { field } = setUp();
    expect(field('mail').querySelector('.fa-exclamation-triangle.color-danger')).not.toBeNull();
  });

  it('shows the label as placeholder only in the minimalist style', () => {
    const { field } = setUp();
    expect(field('mail').querySelector('input')!.placeholder).toBe('Correo');
    expect(field('name').querySelector('input')!.placeholder).toBe('');
    expect(field('mail').firstElementChild!.classList).toContain('input-style-2');
    expect(field('name').firstElementChild!.classList).toContain('input-style-1');
  });

  it('a select shows its label first, always the chevron, and reports the record value', () => {
    const { fixture, host, field } = setUp();
    const select = field('city').querySelector('select')!;
    expect(select.options[select.selectedIndex].textContent!.trim()).toBe('Ciudad');
    expect(select.options[0].hidden).toBe(true);
    expect(field('city').querySelector('.fa-angle-down')).not.toBeNull();
    // Option 0 is the hidden label, so index 2 is the second city, `lima`.
    select.selectedIndex = 2;
    select.dispatchEvent(new Event('change'));
    fixture.detectChanges();
    expect(host.city.value).toBe('lima');
    // The control now has a value, yet a select shows the chevron instead of the check.
    expect(field('city').querySelector('.fa-angle-down')).not.toBeNull();
  });

  it('without a form control shows no mark but shows its message', () => {
    const { field } = setUp();
    expect(field('free').querySelector('.input-mark')).toBeNull();
    expect(field('free').querySelector('.color-danger.font-11')!.textContent!.trim()).toBe(
      'Revise el campo',
    );
  });

  it('follows the form when disabled', () => {
    const { fixture, host, field } = setUp();
    // The form passes this on through `setDisabledState`; the DOM follows at the next change
    // detection.
    host.name.disable();
    fixture.detectChanges();
    expect(field('name').firstElementChild!.classList).toContain('disabled');
    expect(field('name').querySelector('input')!.disabled).toBe(true);
  });
});
