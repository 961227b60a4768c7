/*
 * Loads the hotel's rooms through the page frame, derives the filter options and the visible list
 * from them, and opens a room's detail in a modal. ngOnInit starts the frame, whose load callback
 * first notes the fallback link and then fetches the rooms. Each form change runs filterRooms,
 * which stores its result together with the list it was made from. The visible list uses that
 * result only while the same list is still current.
 */
import {
  Component,
  OnInit,
  ViewChild,
  ViewEncapsulation,
  computed,
  inject,
  signal,
} from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';

import { AppHotelService } from '../../core/hotel/app-hotel.service';
import { HotelPageFrame, hotelPageFrame } from '../../core/hotel/hotel-page-frame';
import { ModalPageComponent } from '../../shared/modal/modal-page.component';
import { ChoiceOption } from './choice-select.component';
import { fallbackBookingLink, roomBookingLink } from './room-booking-link';
import { cardPhotoUrl, filterOptions, filterRooms } from './room-filters';
import { Room, RoomsResult } from './rooms.model';
import { RoomsDataStorageService } from './rooms-data-storage.service';

export const PHONE_ICON = 'fas fa-phone';
export const THEME_ICON = 'fa fa-moon';

/** The hotel's rooms, narrowed by type and services, each with its detail and booking link. */
@Component({
  selector: 'rooms-page',
  standalone: false,
  templateUrl: './rooms.page.html',
  styleUrl: './rooms.page.scss',
  encapsulation: ViewEncapsulation.None,
})
export class RoomsPageComponent implements OnInit {
  private readonly roomsDataStorageService = inject(RoomsDataStorageService);
  private readonly hotelService = inject(AppHotelService);
  private readonly router = inject(Router);

  protected readonly frame: HotelPageFrame<RoomsResult> = hotelPageFrame({
    pageTitle: 'habitaciones',
    load: async (hotel): Promise<RoomsResult | null> => {
      // Set before the await, so the link comes from the address at the moment loading starts and
      // is there even if the request fails.
      this.reservationURL = fallbackBookingLink(this.router.url);
      const result = await this.roomsDataStorageService.getRooms(hotel);
      // A hotel the CMS does not find changes nothing on the page.
      return Array.isArray(result?.Rooms) ? result : null;
    },
  });
  protected readonly headerIcons = [PHONE_ICON, THEME_ICON];

  readonly formGroup = new FormGroup({
    typeRooms: new FormControl<string[] | null>(null),
    typeServices: new FormControl<string[] | null>(null),
  });

  /** All active rooms in order; undefined until the first answer. */
  readonly appHotelRooms = computed(() => this.frame.data()?.Rooms ?? undefined);
  /**
   * A missing code becomes an empty string, which roomBookingLink treats the same as null: it
   * moves on to the next source.
   */
  readonly hotelRBCode = computed(() => this.frame.data()?.RoibackCode ?? '');
  readonly hotelEngineURL = computed(() => this.frame.data()?.WebEngine ?? '');
  /**
   * Built from all the rooms and not from the narrowed ones, so choosing one option doesn't make
   * the others disappear.
   */
  private readonly options = computed(() => filterOptions(this.appHotelRooms() ?? []));
  protected readonly listTypeRooms = computed<ChoiceOption[]>(() =>
    this.options().types.map((type) => ({ value: type.id, label: type.Name ?? '' })),
  );
  /**
   * The name is the value here, not the id, because filterOptions merges services by name and
   * filterRooms compares names.
   */
  protected readonly listTypeServices = computed<ChoiceOption[]>(() =>
    this.options().services.map((service) => ({ value: service.Name, label: service.Name })),
  );

  /** The last filtering, and the list it was made from: a reload shows all its rooms again. */
  private readonly narrowed = signal<{ from: Room[]; rooms: Room[] } | null>(null);
  /**
   * The lists are compared by identity: a reload brings a new array, so an older narrowing drops
   * out without being cleared. Without rooms each `?? []` is a different array, which makes no
   * difference as both are empty.
   */
  readonly appHotelRoomsFilter = computed(() => {
    const all = this.appHotelRooms() ?? [];
    const narrowed = this.narrowed();
    return narrowed && narrowed.from === all ? narrowed.rooms : all;
  });

  /** The booking site's link for hotels without codes, from the page's address at the last load. */
  reservationURL = '';
  readonly roomDetails = signal<Room | null>(null);
  protected readonly cardPhoto = cardPhotoUrl;

  /**
   * Static, so it is resolved before ngOnInit; the modal therefore has to stay outside conditional
   * blocks in the template.
   */
  @ViewChild('roomModal', { static: true }) private readonly roomModal!: ModalPageComponent;

  constructor() {
    // takeUntilDestroyed without an argument needs an injection context, so this subscription
    // belongs in the constructor and would throw in ngOnInit.
    this.formGroup.valueChanges.pipe(takeUntilDestroyed()).subscribe(() => this.filterRooms());
  }

  ngOnInit(): void {
    this.frame.start();
  }

  filterRooms(): void {
    const all = this.appHotelRooms() ?? [];
    const { typeRooms, typeServices } = this.formGroup.getRawValue();
    // Starts from the full list each time, never from the previous result, so loosening a choice
    // brings rooms back.
    this.narrowed.set({ from: all, rooms: filterRooms(all, typeRooms, typeServices) });
  }

  openRoomDetails(room: Room): void {
    // The room is set first, so the modal already has its content when it opens.
    this.roomDetails.set(room);
    this.roomModal.openModal();
  }

  closeRoomDetails(): void {
    this.roomModal.closeModal();
  }

  /**
   * Null means the hotel's own address was refused, so a caller has to handle a room without a
   * link.
   */
  getBookingURL(room: Room): string | null {
    return roomBookingLink(
      { engineUrl: this.hotelEngineURL(), roibackCode: this.hotelRBCode() },
      room,
      this.reservationURL,
    );
  }

  protected onHeaderIcon(icon: string): void {
    if (icon === PHONE_ICON) {
      this.hotelService.openContactPanel();
    }
  }
}
