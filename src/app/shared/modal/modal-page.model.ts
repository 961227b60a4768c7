export type ModalPosition = 'left' | 'right' | 'bottom' | 'top' | 'modal' | 'center';
/** "allPage" fills the page whatever the sizes say; "modal" is a box of the given sizes. */
export type ModalPageType = 'allPage' | 'modal';

/** The inputs of a `modal-page`. */
export interface ModalPage {
  type?: ModalPosition;
  modalPageType?: ModalPageType;
  menuHeight?: string;
  menuWidth?: string;
}

/** How long a full-page modal takes to cover the page before the page body is hidden behind it. */
export const MODAL_HIDE_DELAY_MS = 350;
