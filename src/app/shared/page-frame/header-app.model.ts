export type HeaderPosition = 'fixed' | 'static';
export type HeaderStyle = 'app' | 'left' | 'center' | 'right';

/** The icon that pages read as "go back". */
export const BACK_ICON = 'fas fa-arrow-left';
