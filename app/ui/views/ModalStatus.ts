/** The confirmation that the bookmarks and favourites providers hand the toaster after a change. */
export interface ModalStatus {
  /** True after an add, false after a remove. */
  mode: boolean;
  name: string;
  /** The Swedish confirmation that the toast shows. */
  text: string;
}

export const EMPTY_MODAL_STATUS: ModalStatus = Object.freeze({ mode: false, name: '', text: '' });
