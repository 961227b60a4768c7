/*
 * Posts guest request bodies as JSON to two endpoints under the environment's base URLs, and has
 * an HTTP failure of either rethrown as text by CommonService. The observables are cold: nothing
 * is sent until a caller subscribes, and each further subscription posts again.
 */
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError } from 'rxjs';
import { environment } from '../../../environments/environment';
import { CommonService } from './common.service';
import { GuestRequestAnswer, GuestRequestBody } from './guest-request.model';

const jsonHeaders = new HttpHeaders({ 'Content-Type': 'application/json' });

/** The two posts every guest request makes to the hotel's back office. Provided by the hotel shell. */
@Injectable()
export class ApiGuestService {
  private readonly http = inject(HttpClient);
  private readonly common = inject(CommonService);

  /**
   * The endpoint name is appended directly, so both bases must end in a slash: "/dev/" gives
   * "/dev/create".
   */
  readonly url = environment.guestRequestCreateBase;
  readonly publishUrl = environment.guestRequestPublishBase;

  create(body: GuestRequestBody): Observable<GuestRequestAnswer> {
    return this.http
      .post<GuestRequestAnswer>(`${this.url}create`, body, { headers: jsonHeaders })
      .pipe(catchError((error) => this.common.errorHandl(error)));
  }

  publishMessage(body: GuestRequestAnswer): Observable<unknown> {
    return this.http
      .post<unknown>(`${this.publishUrl}publish-message`, body, { headers: jsonHeaders })
      .pipe(catchError((error) => this.common.errorHandl(error)));
  }
}
