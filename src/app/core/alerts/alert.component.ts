import { Component, OnDestroy, OnInit, inject } from '@angular/core';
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

  text = '';
  colorClass = `bg-${DEFAULT_COLOR}`;
  iconClasses: string[] = [];
  opacity = '0';
  bottom = '-200px';
  width = '';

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
    this.opacity = '0';
    this.bottom = '0px';
    this.later(ALERT_HIDE_DELAY_MS, () => (this.bottom = '-200px'));
  }

  private receive(message: AlertMessage | null): void {
    if (!message?.text) {
      return;
    }
    // Every timer of the previous message goes, so none of them can hide or replace the newest one.
    this.cancelTimers();
    if (this.opacity === '1') {
      this.close();
      this.later(ALERT_SWAP_DELAY_MS, () => this.show(message));
    } else {
      this.show(message);
    }
  }

  private show(message: AlertMessage): void {
    this.text = message.text ?? '';
    const color = message.color || DEFAULT_COLOR;
    this.colorClass = `bg-${color}`;
    this.iconClasses = message.iconClass ?? defaultIcon(color);
    this.opacity = '1';
    this.bottom = '25px';
    this.width = `${this.document.body.clientWidth}px`;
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
