export interface HighlightWebViewProps {
  /** An http(s) address already checked; the page may not leave its host. */
  uri: string;
  width: number;
  height: number;
}
