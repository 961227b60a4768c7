/*
 * Shows the hotel's contacts, narrowed by search text and contact type. The frame loads the
 * contacts, and the form holds the guest's input. The shown list follows a separate filter signal,
 * which changes only when filterContactType copies the form into it.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';

import { hotelPageFrame } from '../../core/hotel/hotel-page-frame';
import { MultiSelectValue } from '../../shared/form/multi-select.component';
import { ContactFilter, contactTypesOf, filterContacts } from './contact-filters';
import { HotelContact } from './contact.model';
import { ContactService } from './contact.service';

/** The hotel's contact directory, searchable by text and filtered by contact type. */
@Component({
  selector: 'app-contact',
  standalone: false,
  host: { class: 'page' },
  templateUrl: './contact.page.html',
  styleUrl: './contact.page.scss',
})
export class ContactComponent implements OnInit {
  private readonly contactService = inject(ContactService);

  protected readonly frame = hotelPageFrame({
    sendPageView: false,
    load: (hotel) => this.contactService.getContacts(hotel),
  });

  readonly formGroup = new FormGroup({
    typeContact: new FormControl<MultiSelectValue>(null),
    search: new FormControl<string | null>(null),
  });

  /**
   * A missing answer or null Contacts becomes an empty list, so the values derived from it need no
   * null check.
   */
  protected readonly contactsData = computed<HotelContact[]>(
    () => this.frame.data()?.Contacts ?? [],
  );
  protected readonly listHotel_contact_types = computed(() => contactTypesOf(this.contactsData()));
  private readonly filter = signal<ContactFilter>({});
  protected readonly contactsDataFilter = computed(() =>
    filterContacts(this.contactsData(), this.filter()),
  );

  ngOnInit(): void {
    this.frame.start();
  }

  /**
   * Form controls are not signals, so a computed value cannot follow them; this copy is what makes
   * the list recompute.
   */
  filterContactType(): void {
    const { search, typeContact } = this.formGroup.getRawValue();
    this.filter.set({ search, typeContact });
  }

  /**
   * Resetting the control alone would leave the list as it was, so the filter is applied again;
   * the chosen types stay.
   */
  clearSearch(): void {
    this.formGroup.controls.search.setValue(null);
    this.filterContactType();
  }
}
