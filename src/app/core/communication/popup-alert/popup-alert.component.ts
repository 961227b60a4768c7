import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  DOCUMENT,
  OnDestroy,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { ActivatedRouteSnapshot, PRIMARY_OUTLET, Router } from '@angular/router';
import { Subscription } from 'rxjs';

import { GtmService } from '../../analytics/gtm.service';
import { AppHotelService } from '../../hotel/app-hotel.service';
import { ViewportSizeService } from '../../viewport/viewport-size.service';
import { ModalPageComponent } from '../../../shared/modal/modal-page.component';
import { CmsAddressService } from '../cms-address';
import { classifyCmsAddress } from '../cms-address-check';
import { CommunicationAlertsService } from '../communication-alerts.service';
import { CommunicationPiece } from '../communication-piece.model';

type PopUpAction = 'impression' | 'close' | 'click';

const MAX_WIDTH_PX = 400;
const BASE_HEIGHT_PX = 75;
const MESSAGE_HEIGHT_PX = 105;
const BUTTON_HEIGHT_PX = 50;
const SCREEN_MARGIN_PX = 20;

/** The hotel shell's pop-up for communication pieces marked as pop-ups. */
@Component({
  selector: 'app-popup-alert',
  standalone: false,
  templateUrl: './popup-alert.component.html',
  styleUrl: './popup-alert.component.scss',
})
export class PopupAlertComponent implements AfterViewInit, OnDestroy {
  private readonly communication = inject(CommunicationAlertsService);
  private readonly hotelService = inject(AppHotelService);
  private readonly gtm = inject(GtmService);
  private readonly router = inject(Router);
  private readonly addresses = inject(CmsAddressService);
  private readonly document = inject(DOCUMENT);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private subscription?: Subscription;

  @ViewChild('modal') modal?: ModalPageComponent;

  readonly piece = signal<CommunicationPiece | null>(null);
  /** Whether the call to action leads somewhere the app may follow. */
  readonly hasLanding = signal(false);
  /** The piece's picture could not be loaded: the piece shows as one without a picture. */
  readonly pictureFailed = signal(false);
  readonly width = Math.min(
    Math.round(inject(ViewportSizeService).bodyWidth() * 0.95),
    MAX_WIDTH_PX,
  );
  readonly height = signal(BASE_HEIGHT_PX);
  /** The piece whose picture the closed box is waiting for. */
  private awaitingPicture: CommunicationPiece | null = null;

  ngAfterViewInit(): void {
    this.subscription = this.communication.activePopup$.subscribe((piece) => {
      if (!piece) {
        return;
      }
      const hasLanding = classifyCmsAddress(piece.LandingURL) !== null;
      this.piece.set(piece);
      this.pictureFailed.set(false);
      this.hasLanding.set(hasLanding);
      this.height.set(
        this.fit(
          BASE_HEIGHT_PX +
            (piece.Message ? MESSAGE_HEIGHT_PX : 0) +
            (hasLanding ? BUTTON_HEIGHT_PX : 0),
        ),
      );
      // A box opened before its picture arrives grows in sight and pushes its texts down: the picture loads
      // in the closed box, which opens once it knows the picture's height.
      if (piece.Image?.url) {
        this.awaitingPicture = piece;
      } else {
        this.open(piece);
      }
    });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  /** The picture's own height joins the box, which then opens. */
  onImageLoad(event: Event): void {
    const rendered = (event.target as HTMLImageElement).clientHeight;
    this.height.set(this.fit(this.height() + rendered - SCREEN_MARGIN_PX));
    this.openAwaited();
  }

  /** A picture that cannot be loaded leaves the piece as one without a picture. */
  onImageError(): void {
    this.pictureFailed.set(true);
    this.openAwaited();
  }

  onClose(): void {
    const piece = this.dismiss();
    if (piece) {
      this.track(piece, 'close');
    }
  }

  onCallToAction(): void {
    const piece = this.dismiss();
    if (!piece) {
      return;
    }
    this.track(piece, 'close');
    this.addresses.open(piece.LandingURL);
    this.track(piece, 'click');
  }

  private openAwaited(): void {
    const piece = this.awaitingPicture;
    if (piece && piece === this.piece()) {
      this.awaitingPicture = null;
      this.open(piece);
    }
  }

  private open(piece: CommunicationPiece): void {
    // The box takes its height and content before it shows: the refresh after this event may come a frame
    // later.
    this.changeDetector.detectChanges();
    this.modal?.openModal();
    this.track(piece, 'impression');
  }

  private dismiss(): CommunicationPiece | null {
    const piece = this.piece();
    this.communication.activePopup$.next(null);
    this.modal?.closeModal();
    return piece;
  }

  private fit(height: number): number {
    return Math.min(height, this.document.body.clientHeight - SCREEN_MARGIN_PX);
  }

  private track(piece: CommunicationPiece, action: PopUpAction): void {
    this.gtm.sendPopUpEvent({
      hotel: this.hotelService.value?.slug,
      action,
      pageTitle: this.pageTitle(),
      popUpTitle: piece.Title ?? undefined,
    });
  }

  /** The deepest route's title, or its own path's last piece. */
  private pageTitle(): string {
    let route: ActivatedRouteSnapshot = this.router.routerState.snapshot.root;
    while (route.firstChild) {
      route = route.firstChild;
    }
    const title = route.data?.['title'];
    if (route.outlet === PRIMARY_OUTLET && title) {
      return String(title);
    }
    const path = route.routeConfig?.path ?? '';
    return path.slice(path.lastIndexOf('/') + 1);
  }
}
