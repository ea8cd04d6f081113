// The analytics bridge `$analyticsUtil`: counts events and reads the application manifest's meta-data.
export interface AnalyticsBridge {
  onEvent(name: string): void;
  /** Spelled as the rest of the app calls it. */
  onEventWithLable(name: string, label: string): void;
  /** The text of a manifest meta-data value; null when the manifest has none by that name. */
  getAppMetaData(name: string): Promise<string | null>;
}
