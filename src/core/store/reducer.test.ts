/*
 * Drives the reducer in two ways: through a store built for the test, and by direct calls where
 * the returned state itself is compared. The groups follow the ways data is applied: replaced
 * under its key, merged by map key, merged by list position, or ignored. Identity checks matter as
 * much as content here, because a replace has to give a new top-level state while the merges keep
 * the held map or list and write into it.
 */
import {
  ActionTypes,
  ceateMyInfo,
  createAppStore,
  defaultAudioInfo,
  deleteMyInfo,
  setAudioInfo,
  setBasketballLeagueData,
  setFootballFilterParams,
  setMemberInfo,
  setNotice,
  setVisited,
} from './index';
import { createInitialState } from './initialState';
import { reducer } from './reducer';

describe('initial state', () => {
  it('holds every key with its initial value', () => {
    const state = createAppStore().getState();
    expect(state).toMatchObject({
      memberInfo: {},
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
      popupInfo: {
        popup: { image: '', eventInfo: {} },
        login: { image: '', eventInfo: {} },
        start: { image: '', eventInfo: {}, showLocation: 0 },
      },
    });
    // toMatchObject passes over extra keys, so the absence of myInfo needs a check of its own.
    expect('myInfo' in state).toBe(false);
    expect(state.audioInfo.scoreAudio.map((row) => [row.id, row.value])).toEqual([
      ['score', true],
      ['tipsRange', 'all'],
      ['homeTeamAudio', 'AirHorn'],
      ['guestTeamAudio', 'AirHorn'],
    ]);
    expect(state.audioInfo.redCardAudio.map((row) => [row.id, row.value, row.routeName])).toEqual([
      ['redCard', false, ''],
      ['tipsRange', 'all', 'TipsRange'],
      ['redCardAudio', 'AirHorn', 'Sounds'],
    ]);
  });

  // Merges write into the held map, so a map shared through a common initial object would show
  // store a's filter in store b.
  it('gives every store its own maps, so a merge in one never reaches another', () => {
    const a = createAppStore();
    const b = createAppStore();
    a.dispatch(setFootballFilterParams({ 0: { filterId: 1, options: [2] } }));
    expect(b.getState().footballFilterParams).toEqual({});
  });
});

describe('replace', () => {
  it('puts the data under the key and gives a new top-level state', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch(setMemberInfo({ uid: 3, token: 'x' }));
    expect(store.getState().memberInfo).toEqual({ uid: 3, token: 'x' });
    // Code that compares states by reference notices a change only when the top-level object is a
    // new one.
    expect(store.getState()).not.toBe(before);
    store.dispatch(setNotice(false));
    expect(store.getState().notice).toBe(false);
  });

  it('SET_AUDIOINFO with the parsed stored settings makes audioInfo equal to them', () => {
    const store = createAppStore();
    const stored = defaultAudioInfo();
    // One value is flipped away from the default; without that, the final comparison would pass
    // even if the action did nothing.
    stored.redCardAudio[0].value = true;
    // The JSON round trip gives separate objects, as text read from storage would, so equality
    // cannot come from sharing the same record.
    store.dispatch(setAudioInfo(JSON.parse(JSON.stringify(stored))));
    expect(store.getState().audioInfo).toEqual(stored);
  });

  it('CREATE_MYINFO replaces and DELETE_MYINFO sets null', () => {
    const store = createAppStore();
    store.dispatch(ceateMyInfo({ a: 1 }));
    expect(store.getState().myInfo).toEqual({ a: 1 });
    store.dispatch(deleteMyInfo());
    // Null, not a missing key: after a delete the key exists, unlike in the initial state.
    expect(store.getState().myInfo).toBeNull();
    expect(deleteMyInfo()).toEqual({ type: 'DELETE_MYINFO' });
  });

  it('a record dispatched with the type text works like the creator', () => {
    const store = createAppStore();
    store.dispatch({ type: 'SET_HISTORY', data: ['梅西'] });
    expect(store.getState().historyList).toEqual(['梅西']);
  });
});

describe('merge', () => {
  it('keeps entries the data lacks and writes into the held map', () => {
    const store = createAppStore();
    // Taken before the dispatches, so the last check can tell a map that was written into from one
    // that was swapped for a copy.
    const held = store.getState().footballFilterParams;
    store.dispatch(setFootballFilterParams({ 4: { filterId: 9, options: [1] } }));
    store.dispatch(setFootballFilterParams({ 0: { filterId: 2, options: [5, 6] } }));
    store.dispatch(setFootballFilterParams({ 4: { filterId: 3, options: [7] } }));
    const params = store.getState().footballFilterParams;
    // Key 4 was sent twice and ends as the second entry, options [7] and not [1, 7]: the merge is
    // by top-level key and does not go into an entry. Key 0 stays although the third action lacks
    // it.
    expect(params).toEqual({ 0: { filterId: 2, options: [5, 6] }, 4: { filterId: 3, options: [7] } });
    // Because the map stays the same object, a comparison by reference of this map alone shows no
    // change after a merge.
    expect(params).toBe(held);
  });

  it('merges the league-data maps the same way', () => {
    // The inner call adds the first key and its result is the state for the outer call, so both
    // keys must be present at the end.
    const state = reducer(reducer(createInitialState(), setBasketballLeagueData({ '0@2027-01-01': [1] })), setBasketballLeagueData({ '1@2027-01-02': [2] }));
    expect(state.basketballLeagueData).toEqual({ '0@2027-01-01': [1], '1@2027-01-02': [2] });
  });

  it('ignores merge data that is not a map', () => {
    const state = createInitialState();
    expect(reducer(state, { type: ActionTypes.SET_FOOTBALL_FILTER_PARAMS, data: null })).toBe(state);
    // An array is an object too, and merging it as a map would add an entry under the key "0", so
    // it has to be turned away like null.
    expect(reducer(state, { type: ActionTypes.SET_FOOTBALL_FILTER_PARAMS, data: [1] })).toBe(state);
  });
});

describe('merge by position (visited leagues)', () => {
  it('writes the new entries first and keeps the longer tail of the held list', () => {
    const store = createAppStore();
    const held = store.getState().visitedData;
    store.dispatch(setVisited(['a', 'b', 'c', 'd', 'e']));
    store.dispatch(setVisited(['x', 'y', 'z']));
    // Positions 0 to 2 are overwritten and 3 and 4 are untouched, which is why 'd' and 'e' remain.
    expect(store.getState().visitedData).toEqual(['x', 'y', 'z', 'd', 'e']);
    expect(store.getState().visitedData).toBe(held);
  });

  it('grows the held list when the data is longer', () => {
    // Position 0 changes from 1 to 2 and position 1 is new, so nothing of the one-entry list is
    // left.
    const state = reducer(reducer(createInitialState(), setVisited([1])), setVisited([2, 3]));
    expect(state.visitedData).toEqual([2, 3]);
  });
});

describe('other types', () => {
  // 'toString' and 'constructor' are inherited by plain objects, so looking them up in the key
  // tables without an own-property check would find a function instead of nothing.
  it.each([['UNKNOWN'], ['toString'], ['constructor'], ['@@redux/INIT']])('%s leaves the state unchanged', (type) => {
    const state = createInitialState();
    // Merges keep references, so the identity check alone would miss a write into a nested map.
    // The copy made beforehand reveals a change in content.
    const snapshot = JSON.parse(JSON.stringify(state));
    const next = reducer(state, { type, data: { uid: 1 } });
    expect(next).toBe(state);
    expect(JSON.parse(JSON.stringify(next))).toEqual(snapshot);
  });
});
