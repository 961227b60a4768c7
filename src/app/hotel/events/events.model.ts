import { CmsButton, CmsService } from '../../shared/widgets/cms-widgets.model';

export interface EventRoom {
  id: string;
  Name?: string | null;
  Description?: string | null;
  Order?: number | null;
  IsActive?: boolean | null;
  MainPhoto?: { id?: string; url?: string | null } | null;
  /** Capacities by set-up; read and ordered, not shown. */
  EventRoomTypeComp?: unknown[] | null;
  /** The surface, as the editors wrote it. */
  Size?: string | null;
  /** Null when not stated. */
  NaturalLight?: boolean | null;
}

/** The hotel's event venue. Phones are stored without their leading "+". */
export interface EventRecord {
  id: string;
  Description?: string | null;
  PhoneEvent?: string | null;
  EmailEvents?: string | null;
  PersonContactName?: string | null;
  PersonContactPhone?: string | null;
  Button?: CmsButton[] | null;
  Services?: (CmsService & { Order?: number | null })[] | null;
  EventRooms?: EventRoom[] | null;
  PDF?: { id?: string; url?: string | null; name?: string | null } | null;
}
