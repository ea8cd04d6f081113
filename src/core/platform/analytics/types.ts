// The analytics bridge `$analyticsUtil`: counts events and reads the application manifest's meta-data.
export interface AnalyticsBridge {
  onEvent(name: string): void;
  /** The native module spells it `onEventWithLable`; only platform.ts uses that name. */
  onEventWithLabel(name: string, label: string): void;
  /** The text of a manifest meta-data value; null when the manifest has none by that name. */
  getAppMetaData(name: string): Promise<string | null>;
}
