/** The system clipboard: only setting its text is needed. */
export interface ClipboardService {
  /** resolves true once the text is on the clipboard */
  setText(text: string): Promise<boolean>;
}
