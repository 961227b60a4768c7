/*
 * Drives the toast through the real alert service and reads the result from the rendered DOM. Fake
 * timers stand in for the clock, so each test can stop one millisecond before a change and then
 * step onto it. A message goes in through `send`, time passes through `wait`, and both render
 * afterwards so that the inline styles match the component's signals. The cases cover looks,
 * ignored messages, replacement of a shown toast and closing by hand.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { AlertMessage } from './alert-message';
import { AlertModule } from './alert.module';
import { AlertComponent } from './alert.component';
import { AlertService } from './alert.service';

describe('app-alert', () => {
  let fixture: ComponentFixture<AlertComponent>;
  let alerts: AlertService;

  const box = () => fixture.nativeElement.querySelector('.alert') as HTMLElement;
  const container = () => fixture.nativeElement.querySelector('.alert-container') as HTMLElement;
  const icon = () => fixture.nativeElement.querySelector('.alert-icon') as HTMLElement | null;
  // Opacity is the component's own open flag: `receive` tests the same value to choose between
  // swapping and showing at once.
  const isOpen = () => container().style.opacity === '1';
  const send = (message: AlertMessage | null) => {
    alerts.next(message);
    fixture.detectChanges();
  };
  const wait = (ms: number) => {
    vi.advanceTimersByTime(ms);
    fixture.detectChanges();
  };

  beforeEach(() => {
    // Must come before the component exists, so that every timer it starts is a fake one that
    // `wait` can advance.
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      imports: [AlertModule],
      providers: [provideTranslateService()],
    });
    alerts = TestBed.inject(AlertService);
    // Sent before the component subscribes in `ngOnInit`, which skips the first value it receives.
    alerts.next({ text: 'sent before the toast existed' });
    fixture = TestBed.createComponent(AlertComponent);
    fixture.detectChanges();
  });

  afterEach(() => vi.useRealTimers());

  it('starts hidden and never shows a message sent before it existed', () => {
    expect(isOpen()).toBe(false);
    wait(400);
    expect(container().style.bottom).toBe('-200px');
  });

  // Each row holds the case name, the message, the expected colour class, the expected icon
  // classes and the open time in ms. Time 0 falls back to 1800 because the component uses `||`,
  // while an empty icon list stays empty because it uses `??`.
  const looks: [string, AlertMessage, string, string[], number][] = [
    [
      'success',
      { text: 'Su solictud ha sido creada con éxito', color: 'success', time: 3000 },
      'bg-success',
      ['fas', 'fa-check'],
      3000,
    ],
    [
      'alert colour',
      { text: 'Menú no disponible', color: 'alert' },
      'bg-alert',
      ['fas', 'fa-exclamation-circle'],
      1800,
    ],
    [
      'no colour',
      { text: 'Error cargando la información' },
      'bg-danger',
      ['fa', 'fa-exclamation-triangle'],
      1800,
    ],
    [
      'own time 0',
      { text: 'x', color: 'red1-dark', time: 0 },
      'bg-red1-dark',
      ['fa', 'fa-exclamation-triangle'],
      1800,
    ],
    [
      'empty icon list',
      { text: 'Bienvenido', color: 'primary', time: 6000, iconClass: [] },
      'bg-primary',
      [],
      6000,
    ],
    [
      'own icon',
      { text: 'x', color: 'success', iconClass: ['fas', 'fa-star'] },
      'bg-success',
      ['fas', 'fa-star'],
      1800,
    ],
  ];

  it.each(looks)(
    '%s: colour class, icon and time',
    (_name, message, colorClass, iconClasses, time) => {
      send(message);
      expect(isOpen()).toBe(true);
      expect(box().textContent).toContain(message.text);
      expect(box().classList).toContain(colorClass);
      expect(box().classList).toContain('alert-small');
      const shownIcon = icon() ? [...icon()!.classList].filter((c) => c !== 'alert-icon') : [];
      // Both sides are sorted because the order of classes on the element does not matter.
      expect(shownIcon.sort()).toEqual([...iconClasses].sort());
      wait(time - 1);
      expect(isOpen()).toBe(true);
      wait(1);
      expect(isOpen()).toBe(false);
      // Closing has two steps: opacity drops at once with the box at 0px, and 300 ms later it
      // moves off screen.
      expect(container().style.bottom).toBe('0px');
      wait(300);
      expect(container().style.bottom).toBe('-200px');
    },
  );

  it('ignores a message without text, and null', () => {
    send({ text: 'first', color: 'success' });
    send({ color: 'danger' });
    send(null);
    expect(box().textContent).toContain('first');
    // The ignored message carried "danger", so an unchanged class shows that it was dropped whole,
    // not just its text.
    expect(box().classList).toContain('bg-success');
  });

  it('a second message while one shows: the first closes, the second shows 400 ms later with its own time', () => {
    send({ text: 'first', time: 3000 });
    wait(500);
    send({ text: 'second', color: 'success', time: 1000 });
    expect(isOpen()).toBe(false);
    wait(399);
    expect(isOpen()).toBe(false);
    wait(1);
    expect(isOpen()).toBe(true);
    expect(box().textContent).toContain('second');
    expect(box().classList).not.toContain('bg-danger');
    // The first message's 3000 ms would end here: it must not close the second one.
    wait(2100 - 900);
    // The second toast opened at 900 ms and lasts 1000 ms, so it closed at 1900 ms and is still
    // closed at 2100 ms.
    expect(isOpen()).toBe(false);
  });

  it('the newest of three quick messages is the one on screen, for its whole time', () => {
    send({ text: 'one', time: 3000 });
    wait(100);
    // Closes "one" at 100 ms and plans to show "two" at 500 ms; "three" arrives at 300 ms, while
    // the toast is closed, and cancels that plan.
    send({ text: 'two', time: 3000 });
    wait(200);
    send({ text: 'three', time: 2000 });
    // "two" was never shown: "three" replaces it at once and nothing scheduled for "two" fires later.
    expect(box().textContent).toContain('three');
    expect(isOpen()).toBe(true);
    wait(1999);
    expect(isOpen()).toBe(true);
    expect(box().textContent).toContain('three');
    // Closing "one" had also planned the move to -200px for 400 ms; still 25px at 2299 ms means
    // that timer was cancelled too.
    expect(container().style.bottom).toBe('25px');
    wait(1);
    expect(isOpen()).toBe(false);
  });

  it('the close icon hides the toast; its pending timer later changes nothing', () => {
    send({ text: 'first', time: 3000 });
    (fixture.nativeElement.querySelector('.alert-close') as HTMLButtonElement).click();
    fixture.detectChanges();
    expect(isOpen()).toBe(false);
    // The timer set for 3000 ms still fires and calls `close` again, which puts the box at 0px and
    // needs another 300 ms to move it back to -200px.
    wait(3300);
    expect(isOpen()).toBe(false);
    expect(container().style.bottom).toBe('-200px');
  });
});
