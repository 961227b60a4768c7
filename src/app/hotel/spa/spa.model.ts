import { CmsButton, CmsService } from '../../shared/widgets/cms-widgets.model';

export interface SpaFileRecord {
  id?: string;
  url?: string | null;
  name?: string | null;
}

/** A gallery entry: a photo, a video address (`URL`), or a video with its photo. */
export interface SpaPhotoRollEntry {
  id: string;
  Description?: string | null;
  ToolTip?: string | null;
  IsVideo?: boolean | null;
  URL?: string | null;
  Photo?: { id?: string; url?: string | null } | null;
}

export interface Spa {
  id: string;
  Order?: number | null;
  IsActive?: boolean | null;
  Name?: string | null;
  Description?: string | null;
  Button?: CmsButton[] | null;
  Services?: CmsService[] | null;
  MainPhoto?: { id?: string; name?: string | null; url?: string | null } | null;
  spa_products?:
    | { id: string; Order?: number | null; IsActive?: boolean | null; Title?: string | null }[]
    | null;
  /** The first file is the services brochure. */
  SpaFile?: { id: string; Name?: string | null; File?: SpaFileRecord | null }[] | null;
  PhotoRoll?: SpaPhotoRollEntry[] | null;
}

export interface SpasResult {
  id: string;
  /** Active spas by `Order`. */
  spas?: Spa[] | null;
}
