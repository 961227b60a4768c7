/** A text style of the CMS: the featured cards use only its colour. */
export interface FeaturedTextStyle {
  FontColor?: string | null;
  FontName?: { id: string; Code?: string | null; URL?: string | null } | null;
  FontSize?: number | null;
}

/** A featured content card as the CMS composes it (`getFeaturedContents`). */
export interface FeaturedContent {
  id: string;
  Text?: string | null;
  /** A CSS colour. */
  BackgroundColor?: string | null;
  Order?: number | null;
  Image?: { url?: string | null } | null;
  TextStyle?: FeaturedTextStyle[] | null;
  Button?:
    | {
        Color?: string | null;
        Text?: string | null;
        URL?: string | null;
        TextStyle?: FeaturedTextStyle[] | null;
        Image?: { url?: string | null } | null;
      }[]
    | null;
}
