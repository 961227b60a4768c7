/** A kind of question; FAQs are listed under their type. */
export interface FaqType {
  id: string;
  Name?: string | null;
  IsActive?: boolean | null;
  Order?: number | null;
}

export interface Faq {
  id: string;
  Question?: string | null;
  /** Markdown. */
  Answer?: string | null;
  IsActive?: boolean | null;
  Order?: number | null;
  faq_type?: FaqType | null;
}

/** The FAQs of one type, or those without a type (`type` null). */
export interface FaqGroup {
  type: FaqType | null;
  faqs: Faq[];
}

/** What `getFaqs` answers: the hotel with its active FAQs by `Order`. */
export interface HotelFaqs {
  id: string;
  faqs?: Faq[] | null;
}
