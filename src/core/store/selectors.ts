/*
 * Reads single slices of RootState without copying them; only the member check derives a value,
 * and there a `memberType` of 0 still counts as a member.
 */
import type { RootState } from './types';

export const selectMemberInfo = (state: RootState) => state.memberInfo;
export const selectPopupInfo = (state: RootState) => state.popupInfo;
export const selectAudioInfo = (state: RootState) => state.audioInfo;
export const selectNotice = (state: RootState) => state.notice;
export const selectHistoryList = (state: RootState) => state.historyList;
/**
 * SET_VISITED writes its entries into the array already held, so a comparison by reference sees no
 * change after it.
 */
export const selectVisitedData = (state: RootState) => state.visitedData;
export const selectGiftList = (state: RootState) => state.giftList;
export const selectFootballFilterParams = (state: RootState) => state.footballFilterParams;
export const selectBasketballFilterParams = (state: RootState) => state.basketballFilterParams;

/** A member (as opposed to a guest) is a record with a `memberType`. */
export const selectIsMember = (state: RootState) =>
  state.memberInfo.memberType !== undefined && state.memberInfo.memberType !== null;
