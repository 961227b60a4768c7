/** A CMS `Button` component as the pages pass it. */
export interface CmsButton {
  Text: string;
  URL?: string | null;
  /** Background colour. */
  Color?: string | null;
  Icon?: string | null;
  Order?: number | null;
  Image?: { url?: string | null } | null;
  TextStyle?: { FontColor?: string | null; FontName?: string | null }[] | null;
  /** Filled in by `app-list-buttom`. */
  style?: Record<string, string>;
}

/** A CMS service as the pages pass it. */
export interface CmsService {
  Name: string;
  /** Markdown in the detail, plain text in the carousel. */
  Description?: string | null;
  PathIcon?: string | null;
  ServiceIcon?: { url?: string | null; caption?: string | null } | null;
  PDF?: { url?: string | null; name?: string | null } | null;
}
