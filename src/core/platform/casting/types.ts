// The casting module: finds the televisions and boxes on the Wi-Fi, connects to one, has it play an
// address, and lets it go.

export interface CastingService {
  /** false on a platform without the module: every other call is then skipped */
  hasModule(): boolean;
  /** One search; answers the module's text (JSON: a list of device records, or null). */
  search(): Promise<string>;
  /** Answers once the device is connected. */
  connect(uid: string): Promise<void>;
  /** Has the connected device play the stream address. */
  play(url: string, uid: string): Promise<void>;
  /** Answers once the connection is over. */
  disConnect(uid: string): Promise<void>;
}
