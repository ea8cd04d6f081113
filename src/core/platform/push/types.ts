// Contract of the push service: what start-up and login use of it.
export interface TagsRequest {
  tags: string[];
  sequence: number;
}

export interface AliasRequest {
  alias: string;
  sequence: number;
}

export interface PushService {
  init(): void;
  /** Arrival and opening of notifications. */
  addNotificationListener(listener: (event: unknown) => void): void;
  /** Results of tag and alias calls. */
  addTagAliasListener(listener: (result: unknown) => void): void;
  setLoggerEnable(enabled: boolean): void;
  getRegistrationID(callback: (registrationId: string) => void): void;
  /** Replaces every tag set before. */
  updateTags(request: TagsRequest): void;
  /** Replaces the alias set before. */
  setAlias(request: AliasRequest): void;
}
