export interface ShareContent {
  message: string;
  url: string;
}

export interface ShareOptions {
  dialogTitle: string;
  subject?: string;
  anchor?: number;
}

export interface LinkSharingLayer {
  /** Opens the system share sheet; resolves with the outcome once the sheet is done. */
  share(content: ShareContent, options: ShareOptions): Promise<unknown>;
  /** Puts a text on the clipboard. */
  copy(text: string): Promise<void>;
}
