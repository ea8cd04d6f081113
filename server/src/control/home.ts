// Test control of the home page: the pop-up configuration, "match-recommend" rows, and what the
// home page's operations answer now.
import { state, type PopupItem } from '../core/state.ts';
import { recommendedMatches, recommendRow, toHotMatch } from '../data/home.ts';
import { mediaUrl } from '../data/homeMedia.ts';
import { recommendSubscriptionSummary, recommendSubscriptions } from '../sockets/features/home.ts';
import { recommendPushCount } from '../simulation/home.ts';

type Body = Record<string, unknown>;
const obj = (body: unknown): Body => (body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {});

/** An entry of the body: absent or false leaves the kind out, true takes the defaults. */
function entry(value: unknown): Body | null {
  if (value === undefined || value === false || value === null) return null;
  return value === true ? {} : obj(value);
}

function eventText(given: unknown, fallback: { type: number; data: unknown }): string {
  if (typeof given === 'string') return given;
  if (given && typeof given === 'object') return JSON.stringify(given);
  return JSON.stringify(fallback);
}

export const control: Record<string, (body: unknown) => unknown> = {
  /**
   * {start?, login?, floating?}: the pop-up configuration. Each is true (the served picture and a
   * default action) or {image?, eventInfo?, elseLocation?}; `image: ""` configures the kind without a picture.
   */
  'home-popups': (body) => {
    const b = obj(body);
    const items: PopupItem[] = [];
    const start = entry(b.start);
    if (start) {
      items.push({
        showLocation: 1,
        startImage: typeof start.image === 'string' ? start.image : mediaUrl('start.svg'),
        eventInfo: eventText(start.eventInfo, { type: 4, data: mediaUrl('promo.html') }),
      });
    }
    const login = entry(b.login);
    if (login) {
      const first = recommendedMatches().find((r) => r.sport === 1);
      items.push({
        showLocation: 2,
        loginPopupImage: typeof login.image === 'string' ? login.image : mediaUrl('login-popup.svg'),
        eventInfo: eventText(login.eventInfo, first ? { type: 1, data: JSON.stringify({ value: first.match.matchId }) } : { type: 0, data: 'EventDetail' }),
      });
    }
    const floating = entry(b.floating);
    if (floating) {
      items.push({
        showLocation: 4,
        popupImage: typeof floating.image === 'string' ? floating.image : mediaUrl('floating.svg'),
        elseLocation: typeof floating.elseLocation === 'number' ? floating.elseLocation : 1,
        eventInfo: eventText(floating.eventInfo, { type: 0, data: 'EventDetail' }),
      });
    }
    state.config = { ...state.config, popups: items };
    return { popups: items };
  },
  /**
   * {row} sends the row as given (any value, for malformed pushes too); {matchId, sport?, status?,
   * homeScore?, awayScore?} builds one from the match as it stands. Every subscribed socket gets it.
   */
  'home-recommend-push': (body) => {
    const b = obj(body);
    let row: unknown;
    if (b.row !== undefined) row = b.row;
    else {
      const found = recommendedMatches().find((r) => String(r.match.matchId) === String(b.matchId));
      const sport = b.sport === 1 || b.sport === 2 ? b.sport : (found?.sport ?? 1);
      const m = found?.match;
      row = recommendRow(sport, {
        matchId: Number(b.matchId),
        status: typeof b.status === 'number' ? b.status : (m?.status ?? 2),
        homeScore: typeof b.homeScore === 'number' ? b.homeScore : (m?.homeScore ?? 0),
        awayScore: typeof b.awayScore === 'number' ? b.awayScore : (m?.awayScore ?? 0),
      });
    }
    const times = Math.max(1, Math.min(1000, Number(b.times ?? 1) || 1));
    const subs = recommendSubscriptions();
    for (let i = 0; i < times; i++) for (const sub of subs) sub.emit(Array.isArray(row) ? row : [row]);
    return { ok: true, sockets: subs.length, row };
  },
  /** The recommended matches as `getRecMatch` answers them now. */
  'home-recommended': () => recommendedMatches().map((entry) => toHotMatch(entry)),
  'home-subscriptions': () => ({ sockets: recommendSubscriptionSummary(), pushes: recommendPushCount() }),
};
