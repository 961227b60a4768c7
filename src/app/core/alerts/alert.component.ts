import { Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { Subscription, skip } from 'rxjs';

import { AlertMessage } from './alert-message';
import { AlertService } from './alert.service';

export const DEFAULT_ALERT_TIME_MS = 1800;
/** Time between closing a shown toast and opening the next one, so the swap is visible. */
export const ALERT_SWAP_DELAY_MS = 400;
/** Time the closing fade takes before the toast moves off screen. */
export const ALERT_HIDE_DELAY_MS = 300;

const DEFAULT_COLOR = 'danger';

function defaultIcon(color: string): string[] {
  switch (color) {
    case 'success':
      return ['fas', 'fa-check'];
    case 'alert':
      return ['fas', 'fa-exclamation-circle'];
    default:
      return ['fa', 'fa-exclamation-triangle'];
  }
}

/** The bottom toast. Only the newest message is ever on screen. */
@Component({
  selector: 'app-alert',
  standalone: false,
  templateUrl: './alert.component.html',
  styleUrl: './alert.component.scss',
})
export class AlertComponent implements OnInit, OnDestroy {
  private readonly alertService = inject(AlertService);
  private readonly document = inject(DOCUMENT);

  readonly text = signal('');
  readonly colorClass = signal(`bg-${DEFAULT_COLOR}`);
  readonly iconClasses = signal<string[]>([]);
  readonly opacity = signal('0');
  readonly bottom = signal('-200px');
  readonly width = signal('');

  private subscription?: Subscription;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  ngOnInit(): void {
    // The toast starts closed, below the screen, with no timer running: a message sent before it existed
    // is stale and is not shown.
    this.subscription = this.alertService.messages$
      .pipe(skip(1))
      .subscribe((message) => this.receive(message));
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
    this.cancelTimers();
  }

  /** Closes the toast; a pending close timer stays and later has no visible effect. */
  close(): void {
    this.opacity.set('0');
    this.bottom.set('0px');
    this.later(ALERT_HIDE_DELAY_MS, () => this.bottom.set('-200px'));
  }

  private receive(message: AlertMessage | null): void {
    if (!message?.text) {
      return;
    }
    // Every timer of the previous message goes, so none of them can hide or replace the newest one.
    this.cancelTimers();
    if (this.opacity() === '1') {
      this.close();
      this.later(ALERT_SWAP_DELAY_MS, () => this.show(message));
    } else {
      this.show(message);
    }
  }

  private show(message: AlertMessage): void {
    this.text.set(message.text ?? '');
    const color = message.color || DEFAULT_COLOR;
    this.colorClass.set(`bg-${color}`);
    this.iconClasses.set(message.iconClass ?? defaultIcon(color));
    this.opacity.set('1');
    this.bottom.set('25px');
    this.width.set(`${this.document.body.clientWidth}px`);
    this.later(message.time || DEFAULT_ALERT_TIME_MS, () => this.close());
  }

  private later(ms: number, action: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, ms);
    this.timers.add(timer);
  }

  private cancelTimers(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }
}
