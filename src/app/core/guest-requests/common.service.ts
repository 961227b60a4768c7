import { HttpErrorResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, throwError } from 'rxjs';

@Injectable({ providedIn: 'root' })
export class CommonService {
  /** Turns an HTTP failure into the text that callers show or log; the stream fails with it. */
  errorHandl(error: HttpErrorResponse): Observable<never> {
    const text =
      error.error instanceof ErrorEvent
        ? error.error.message
        : `Error Code: ${error.status}\nMessage: ${error.message}`;
    return throwError(() => text);
  }
}
