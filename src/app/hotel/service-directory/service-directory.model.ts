/** A file of the CMS (a PDF) as the pages hand it to the PDF page. */
export interface CmsFile {
  id?: string;
  url?: string | null;
  name?: string | null;
}

/** The type a hotel service belongs to: its card's picture, name and brochure. */
export interface ServiceType {
  id: string;
  Name?: string | null;
  Order?: number | null;
  IsActive?: boolean | null;
  Photo?: { id?: string; url?: string | null } | null;
  PDF?: CmsFile | null;
}

/** One entry of the hotel's `Services`. */
export interface HotelService {
  id: string;
  Name?: string | null;
  /** Markdown. */
  Description?: string | null;
  IsActive?: boolean | null;
  Order?: number | null;
  ServiceType?: ServiceType | null;
  PDF?: CmsFile | null;
}

/** The hotel's services of one type name; `type` is the type of the first of them. */
export interface ServiceTypeGroup {
  type: ServiceType;
  services: HotelService[];
}

/** What `getServices` answers: the hotel with its services. */
export interface HotelServices {
  id: string;
  Services?: HotelService[] | null;
}
