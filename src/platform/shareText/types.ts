/** The platform's share sheet, in every form (native, web, jest's fake). */
export interface ShareTextAdapter {
  /** Shares `text` alone; rejects when the share is refused or cancelled, for the caller to log. */
  shareText(text: string): Promise<void>;
}
