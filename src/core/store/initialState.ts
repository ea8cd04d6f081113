/*
 * Produces the state a store starts with, made of literals and two helpers for the nested pop-up
 * and sound records. Everything is built inside functions instead of shared constants, so no two
 * stores hold the same nested object.
 */
import type { AudioInfo, PopupInfo, RootState } from './types';

/**
 * The empty action records have no type, so they stand for "nothing configured".
 */
export function initialPopupInfo(): PopupInfo {
  return {
    popup: { image: '', eventInfo: {} },
    login: { image: '', eventInfo: {} },
    start: { image: '', eventInfo: {}, showLocation: 0 },
  };
}

/** Goal sounds on and red-card sounds off, both for all matches, with "AirHorn". */
export function defaultAudioInfo(): AudioInfo {
  // Keep the rows' number, order and ids: isAudioInfo checks them by position, four here and three
  // for red cards, and a stored copy that differs is read as null.
  return {
    scoreAudio: [
      { title: '进球声音', id: 'score', value: true, tip: '', parentConf: 'scoreAudio', routeName: '' },
      { title: '提示范围', id: 'tipsRange', value: 'all', tip: '全部比赛', parentConf: 'scoreAudio', routeName: 'TipsRange' },
      { title: '主队进球声音', id: 'homeTeamAudio', value: 'AirHorn', tip: '号角（默认）', parentConf: 'scoreAudio', routeName: 'Sounds' },
      { title: '客队进球声音', id: 'guestTeamAudio', value: 'AirHorn', tip: '号角（默认）', parentConf: 'scoreAudio', routeName: 'Sounds' },
    ],
    redCardAudio: [
      { title: '红牌声音', id: 'redCard', value: false, tip: '', parentConf: 'redCardAudio', routeName: '' },
      { title: '提示范围', id: 'tipsRange', value: 'all', tip: '全部比赛', parentConf: 'redCardAudio', routeName: 'TipsRange' },
      { title: '声音', id: 'redCardAudio', value: 'AirHorn', tip: '号角（默认）', parentConf: 'redCardAudio', routeName: 'Sounds' },
    ],
  };
}

/** A fresh record each call: the merges write into the held maps and lists. */
export function createInitialState(): RootState {
  // myInfo is left out on purpose of the listed values, so it is absent until an action sets it.
  return {
    memberInfo: {},
    popupInfo: initialPopupInfo(),
    audioInfo: defaultAudioInfo(),
    firstAgree: false,
    firstEvent: false,
    firstLottery: true,
    historyList: [],
    notice: true,
    guide: 'true',
    giftList: null,
    visitedData: [],
    today: {},
    showEdit: true,
    footballFilterParams: {},
    footballLeagueData: {},
    basketballFilterParams: {},
    basketballLeagueData: {},
    footballFavoritesList: [],
    basketballFavoritesList: [],
  };
}
