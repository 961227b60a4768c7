import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

import { AlertMessage } from './alert-message';

/** The app's one channel for toasts; `app-alert` shows what is sent here. */
@Injectable({ providedIn: 'root' })
export class AlertService {
  private readonly subject = new BehaviorSubject<AlertMessage | null>(null);

  /** Null at first, then the last message; subscribers get the last one at once. */
  readonly messages$: Observable<AlertMessage | null> = this.subject.asObservable();

  next(message: AlertMessage | null): void {
    this.subject.next(message);
  }
}
