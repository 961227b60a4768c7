/** A blog post as the post pages read it (`getBlogById`, flattened). */
export interface BlogPost {
  id: string;
  Title?: string | null;
  Order?: number | null;
  Author?: string | null;
  PublishInitialDate?: string | null;
  PublishFinalDate?: string | null;
  /** Markdown; the hotel blog list shows it, the post page does not. */
  Summary?: string | null;
  /** Shown as it stands ("4 min"). */
  ReadingTime?: string | null;
  /** Markdown: the post's body. */
  Detail?: string | null;
  PrincipalPhoto?: { url?: string | null } | null;
  MultimediaComponent?:
    | {
        Description?: string | null;
        Title?: string | null;
        Photo?: { url?: string | null } | null;
      }[]
    | null;
  /** The language of this version, and the same post in the others (hotel blog). */
  locale?: string | null;
  localizations?: { id: string; locale?: string | null }[] | null;
}
