// The shapes held in the store.

/** The identity the app acts as, exactly as the server last sent it; a guest has no `memberType`. */
export interface MemberInfo {
  uid?: number;
  token?: string;
  /** 0 member, 1 streamer; absent for a guest. */
  memberType?: number;
  approve?: number;
  nickName?: string;
  avatar?: string;
  mobile?: string;
  language?: string;
  grade?: number;
  createTime?: string;
  nickNameNum?: number;
  avatarNum?: number;
  signIn?: { uid?: number; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** The pop-up form of an event action, parsed from a configuration item's `eventInfo`. */
export interface EventAction {
  type?: number;
  data?: unknown;
  [field: string]: unknown;
}

/** "" where no item configured the kind, {} before start-up filled it. */
export type PopupEvent = EventAction | '';

export interface PopupEntry {
  image: string;
  eventInfo: PopupEvent;
}

export interface PopupInfo {
  popup: PopupEntry & { elseLocation?: number };
  login: PopupEntry;
  start: PopupEntry & { showLocation?: number };
}

export interface AudioRow {
  title: string;
  id: string;
  value: string | boolean;
  tip: string;
  parentConf: 'scoreAudio' | 'redCardAudio' | string;
  routeName: string;
}

export interface AudioInfo {
  scoreAudio: AudioRow[];
  redCardAudio: AudioRow[];
}

/** The id of the filter group shown at "确定" and the ids of its ticked leagues. */
export interface LeagueFilter {
  filterId: string | number;
  options: (string | number)[];
}

export interface TodayLists {
  today?: unknown[];
  newToday?: unknown[];
  hot?: unknown[];
  [field: string]: unknown;
}

export interface RootState {
  memberInfo: MemberInfo;
  popupInfo: PopupInfo;
  audioInfo: AudioInfo;
  firstAgree: boolean;
  firstEvent: boolean;
  firstLottery: boolean;
  historyList: string[];
  notice: boolean;
  guide: string;
  giftList: unknown[] | null;
  visitedData: unknown[];
  today: TodayLists;
  showEdit: boolean;
  footballFilterParams: Record<string, LeagueFilter>;
  footballLeagueData: Record<string, unknown>;
  basketballFilterParams: Record<string, LeagueFilter>;
  basketballLeagueData: Record<string, unknown>;
  footballFavoritesList: unknown[];
  basketballFavoritesList: unknown[];
  myInfo?: Record<string, unknown> | null;
}
