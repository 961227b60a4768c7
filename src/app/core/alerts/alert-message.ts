/** One toast. A message without `text` is ignored. */
export interface AlertMessage {
  text?: string;
  /** Colour name of the theme classes: the toast gets "bg-" + colour ("danger" when absent). */
  color?: string;
  /** Milliseconds the toast stays open (1800 when absent or 0). */
  time?: number;
  /** Icon classes; an empty list shows no icon. Absent: chosen from the colour. */
  iconClass?: string[];
}

/** The text every page shows when its own content could not be loaded. */
export const LOAD_ERROR_TEXT = 'Error cargando la información';
