/** Dimension names of the analytics events, as the tag manager container expects them. */

export enum PageViewDimension {
  PageTitle = 'pageTitle',
  Hotel = 'hotel',
}

export enum PageViewExtraDimension {
  Restaurant = 'restaurant',
  CampaignId = 'campaignId',
}

export enum GuestServiceRequestDimension {
  CategoryRequest = 'categoryRequest',
  Hotel = 'hotel',
}

export enum PdfViewDimension {
  Hotel = 'hotel',
  PdfName = 'pdfName',
}

export enum PopUpDimension {
  Hotel = 'hotel',
  PageTitle = 'pageTitle',
  PopUpTitle = 'popUpTitle',
}

export enum PopUpActionDimension {
  Action = 'action',
}

/** Values of the `action` dimension. */
export enum PopUpAction {
  Click = 'click',
  Close = 'close',
  Impression = 'impression',
}

export type DimensionValue = string | number | boolean | null | undefined;

/** A caller's dimensions; only the event's own names are ever copied into the event. */
export type Dimensions<Name extends string> = Partial<Record<Name, DimensionValue>>;

export type PageViewDimensions = Dimensions<`${PageViewDimension}` | `${PageViewExtraDimension}`>;
export type GuestServiceRequestDimensions = Dimensions<`${GuestServiceRequestDimension}`>;
export type PdfViewDimensions = Dimensions<`${PdfViewDimension}`>;
export type PopUpDimensions = Dimensions<`${PopUpDimension}` | `${PopUpActionDimension}`>;

/** One entry of the data layer: the event name and one group of dimensions. */
export interface AnalyticsEvent {
  event: string;
  [group: string]: string | Record<string, DimensionValue>;
}
