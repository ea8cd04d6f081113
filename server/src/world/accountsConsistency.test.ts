// Accounts, rooms and news read as one world: the same fact shows the same value on every screen.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { after, before, beforeEach, describe, test } from 'node:test';

import { startTestServer, type Fields, type TestServer } from '../core/testClient.ts';

/**
 * Started once and shared by every test here, so what one test changes stays on the server until
 * the next reset.
 */
let server: TestServer;

before(async () => {
  server = await startTestServer({ features: true });
});
after(async () => {
  await server.close();
});
// The tests move experience, follows, the clock and the crowd drift on the shared server, so each
// begins with a reset and none may rely on what an earlier one left.
beforeEach(async () => {
  await server.control('reset');
});

/** The level table as the level page draws it: level n + 1 begins at the n-th threshold. */
const THRESHOLDS = [200, 500, 1500, 3000, 5500, 11500, 19500, 35500, 59500, 91500, 141500, 221500, 331500, 471500, 6603800];
/**
 * Works from the table above and not from the server's levelOf, so a threshold changed on one side
 * only shows up as a mismatch. 170 meets 200 at index 0 and gives 1; 220 meets 500 at index 1 and
 * gives 2; from 6603800 on nothing is greater, findIndex gives -1 and the level is 15.
 */
const tableLevel = (e: number) => {
  const i = THRESHOLDS.findIndex((t) => t > e);
  return i === -1 ? 15 : i + 1;
};

interface Planted {
  uid: number;
  token: string;
  grade: number;
}
interface Info {
  grade: number;
  empiricalValue: number;
}

/**
 * Gets a member by mobile through the control and packs uid and token as the fields that `qz`
 * requests send. A test that needs two members passes two different mobiles.
 */
async function planted(mobile: string): Promise<{ who: Fields; uid: number; reply: Planted }> {
  const reply = await server.control<Planted>('member', { mobile });
  return { who: [['uid', String(reply.uid)], ['token', reply.token]], uid: reply.uid, reply };
}

/** The level the mine tab shows (`grade`) and the one the level page computes (from `empiricalValue`). */
async function levels(who: Fields) {
  // One reply supplies both figures, so they cannot differ merely because something changed
  // between two requests.
  const info = (await server.qz<Info>('/qz/member/info', who)).data;
  return { mine: info.grade, levelPage: tableLevel(info.empiricalValue), experience: info.empiricalValue };
}

describe('accounts', () => {
  test('a new account is at the first level on both screens, with no experience and the welcome alone', async () => {
    const { who, reply } = await planted('13700000001');
    const shown = await levels(who);
    assert.deepEqual(shown, { mine: 1, levelPage: 1, experience: 0 });
    assert.equal(reply.grade, 1, 'the login reply carries the same level');
    const list = await server.qz<{ records: { title: string }[]; notRead: number }>('/qz/member/message/list', [...who, ['page', '1'], ['size', '100']]);
    assert.deepEqual(list.data.records.map((m) => m.title), ['系统通知']);
    // A new account's welcome is unread. It would be stored as read had the member joined more
    // than a day before the account was opened.
    assert.equal(list.data.notRead, 1);
  });

  test('a task done moves the experience, and the level on both screens follows it across a threshold', async () => {
    const { who, uid } = await planted('13700000002');
    // 170 is 30 short of the 200 where level 2 begins, so the 50 points of the task below (170 to
    // 220) cross exactly one threshold.
    await server.control('mine-centre', { uid, empiricalValue: 170 });
    assert.deepEqual(await levels(who), { mine: 1, levelPage: 1, experience: 170 });
    assert.equal((await server.qz('/qz/user/task/accomplished', [...who, ['taskId', '4']])).code, 0);
    assert.deepEqual(await levels(who), { mine: 2, levelPage: 2, experience: 220 });
    const chat = await server.control<{ grade: number }>('member', { uid });
    assert.equal(chat.grade, 2, 'the member record the chat badge reads');
    const titles = (await server.qz<{ records: { title: string }[] }>('/qz/member/message/list', [...who, ['page', '1'], ['size', '100']])).data.records.map((m) => m.title);
    // Messages are newest first, so the level message stands before the welcome. There is one per
    // earning that raises the level, even if it passes several thresholds at once.
    assert.deepEqual(titles, ['等级提升', '系统通知']);
  });

  test('seeded members and members planted at a level agree on both screens', async () => {
    for (const uid of [10001, 10002, 10010, 10013]) {
      const m = await server.control<Planted>('member', { uid });
      const shown = await levels([['uid', String(uid)], ['token', m.token]]);
      // First the two screens are held against each other, then the record the control returns
      // against them; the uid in the text tells which turn of the loop failed.
      assert.equal(shown.mine, shown.levelPage, `member ${uid}`);
      assert.equal(m.grade, shown.mine, `member ${uid}'s record`);
    }
    const at12 = await server.control<Planted>('member', { mobile: '13700000003', grade: 12 });
    // A member planted at a level has the least experience of that level: for 12 that is the
    // threshold at index 10, 141500. The next one, 221500 at index 11, is the first above it,
    // which gives 12 again.
    assert.deepEqual(await levels([['uid', String(at12.uid)], ['token', at12.token]]), { mine: 12, levelPage: 12, experience: 141500 });
  });
});

interface Summary {
  liveId: number;
  streamerId: number;
  hot: number;
  icon: string;
}

describe('rooms', () => {
  // Collects the heat of the rooms from each source under the name of its screen, which later
  // appears in the failure text. The requests run one after another, so the caller must turn the
  // drift off first or the figures could move between them.
  async function heatsEverywhere(who: Fields) {
    const rooms = async (type: number, size: number) =>
      (await server.qz<{ records: Summary[] }>('/qz/streamer/live/page', [...who, ['type', String(type)], ['page', '1'], ['size', String(size)]])).data.records;
    // Every follow on one page: the list is newest first, and follows made within one call may fall on two milliseconds.
    const follows = (await server.qz<{ records: { liveId: number; status: number; hot: number }[] }>('/qz/member/favorites/list', [...who, ['type', '1'], ['size', '50']])).data.records;
    // A room may appear under several types of the live tab; the repeats are kept, as each
    // appearance has to show the right figure.
    return {
      home: await rooms(0, 6),
      liveTab: [...(await rooms(0, 10)), ...(await rooms(1, 10)), ...(await rooms(2, 10))],
      follows: follows.filter((s) => s.status === 1),
      control: (await server.control<{ rooms: { liveId: number; hot: number }[] }>('liveAudience')).rooms,
    };
  }

  // Takes the control's list as the reference and looks up each shown room in it by id. A room
  // that a screen shows but the control does not know finds undefined and fails too.
  function assertOneFigure(seen: Awaited<ReturnType<typeof heatsEverywhere>>): Map<number, number> {
    const heat = new Map(seen.control.map((r) => [r.liveId, r.hot]));
    for (const [screen, list] of Object.entries(seen)) {
      for (const r of list) assert.equal(r.hot, heat.get(r.liveId), `room ${r.liveId} on ${screen}`);
    }
    // Without this count an empty follows list would pass the loop above. It holds only if the
    // member follows every streamer, which the caller arranges beforehand.
    assert.equal(seen.follows.length, heat.size, 'every room on air is a followed live card');
    return heat;
  }

  test("a room's heat is one figure on home, the live tab and the follows, and it moves with the clock", async () => {
    const { who, uid } = await planted('13700000011');
    const targets = await server.control<{ streamers: { streamerId: number }[] }>('mine-follow-targets');
    // Following all the streamers puts every room on air among the follows, as the count in
    // assertOneFigure requires.
    await server.control('mine-follows', { uid, type: 1, ids: targets.streamers.map((s) => s.streamerId) });

    await server.control('liveAudience', { drift: false });
    const first = assertOneFigure(await heatsEverywhere(who));
    // The order matters: the drift is on while the clock moves, so the crowds can change, and off
    // again before the second round of requests, so that round reads still figures.
    await server.control('liveAudience', { drift: true });
    await server.control('clock', { advanceMs: 7 * 60_000 });
    await server.control('liveAudience', { drift: false });
    const later = assertOneFigure(await heatsEverywhere(who));
    // One changed room is enough, since a crowd may happen to keep its figure. A room missing from
    // the later map counts as changed, because its lookup gives undefined.
    assert.ok([...first].some(([id, hot]) => later.get(id) !== hot), 'seven minutes on, some crowd has changed');
  });

  test("a streamer's fans are one count on the ranking and the room's card, and the ranking is in its order", async () => {
    const viewer = await planted('13700000013');
    const ranked = async () => (await server.qz<{ streamerId: number; favorites: number }[]>('/qz/streamer/rank', viewer.who)).data;
    const before = await ranked();
    // Another member's follow counts on every screen, not only on the follower's own.
    const fan = await planted('13700000012');
    // Last place in the ranking. The streamer is found again by id further down, because one more
    // fan may move it past a neighbour.
    const target = before[before.length - 1].streamerId;
    await server.qz('/qz/member/favorites', [...fan.who, ['type', '1'], ['relatedId', String(target)], ['operating', '1']]);
    const now = await ranked();
    const counts = now.map((s) => s.favorites);
    // Only the counts are compared, so streamers with equal counts may stand in either order.
    assert.deepEqual(counts, [...counts].sort((a, b) => b - a), 'the ranking follows the figure it shows');
    for (const s of now) {
      const card = (await server.qz<{ favorites: number }>('/qz/streamer/detail', [...viewer.who, ['streamerId', String(s.streamerId)]])).data;
      assert.equal(card.favorites, s.favorites, `streamer ${s.streamerId}`);
    }
    // Exactly one more than before: a follow counted twice fails as surely as one not counted.
    assert.equal(now.find((s) => s.streamerId === target)!.favorites, before.find((s) => s.streamerId === target)!.favorites + 1);
  });

  const ffmpeg = process.env.FFMPEG_PATH || 'ffmpeg';
  // spawnSync does not throw when the program cannot be found; status is then null, and the test
  // below is skipped instead of failing.
  const hasFfmpeg = spawnSync(ffmpeg, ['-version'], { stdio: 'ignore' }).status === 0;

  // `skip` receives false when ffmpeg runs, and otherwise the text that the report gives as the
  // reason.
  test("every room's cover is a frame of its own scene: no two alike, the title aside", { skip: !hasFfmpeg && 'ffmpeg is not installed' }, async () => {
    const { rooms } = await server.control<{ rooms: { liveId: number; icon: string; status: number; streamerId: number }[] }>('liveRooms');
    const onAir = rooms.filter((r) => r.status === 1 && r.streamerId > 0);
    // Guards the loop below, which would pass without comparing anything if no room were on air.
    assert.ok(onAir.length >= 6);
    const scenes = new Map<string, number>();
    for (const room of onAir) {
      const res = await fetch(`http://127.0.0.1:${server.port}${room.icon}`);
      assert.equal(res.headers.get('content-type'), 'image/png');
      // The pitch above the caption: the room's title alone must not be what tells them apart.
      const out = spawnSync(ffmpeg, ['-hide_banner', '-loglevel', 'error', '-i', 'pipe:0', '-vf', 'crop=320:110:0:0', '-f', 'rawvideo', '-pix_fmt', 'rgb24', 'pipe:1'], {
        input: Buffer.from(await res.arrayBuffer()),
      });
      // The output is bare pixels, 320 × 110 × 3 = 105600 bytes with no header, so equal pictures
      // give equal keys. It becomes text because a Map compares Buffers by identity, not by
      // content.
      const key = out.stdout.toString('base64');
      // A failed conversion writes nothing; this reports it as such, before two empty outputs
      // could be taken for two rooms that look alike.
      assert.ok(out.stdout.length > 0);
      assert.equal(scenes.get(key), undefined, `room ${room.liveId} looks like room ${scenes.get(key)}`);
      scenes.set(key, room.liveId);
    }
  });
});

describe('news', () => {
  // `commentNum` counts differently on the two types: an article's covers its comments and their
  // replies, a comment's covers its replies alone.
  interface Article {
    id: number;
    publishTime: string;
    commentNum: number;
  }
  interface Comment {
    commentId: number;
    createTime: string;
    commentNum: number;
  }

  test('comments come after their article, replies after their comment, none after now; the counts are what is served', async () => {
    // The server's own clock is the measure of "now", since the controls can move it away from
    // this process's clock.
    const clock = (await server.control<{ now: number }>('health')).now;
    // Adding eight hours before the UTC formatting gives Beijing wall time: 16:00 UTC becomes
    // 00:00:00 of the next day. The result has the fixed-width form of the served times, so plain
    // string comparison orders them by time.
    const nowText = new Date(clock + 8 * 3_600_000).toISOString().slice(0, 19).replace('T', ' ');
    const guest = await server.guest();
    const who: Fields = [['uid', String(guest.uid)], ['token', guest.token]];
    const articles = (await server.qz<{ records: Article[] }>('/qz/prospect/list', [...who, ['type', '-1'], ['page', '1'], ['size', '50']])).data.records;
    assert.ok(articles.length > 10);
    let seen = 0;
    for (const a of articles) {
      // Id 0 asks for the article's own comments, any other id for the replies to that comment.
      // One page of 100 is read, so a longer list would be cut short and the counts below would
      // disagree.
      const list = async (commentId: number) =>
        (await server.qz<{ records: Comment[] }>('/qz/prospect/comment', [...who, ['prospectId', String(a.id)], ['commentId', String(commentId)], ['page', '1'], ['size', '100']])).data.records;
      const top = await list(0);
      let served = top.length;
      for (const c of top) {
        // A comment must be later than its article by at least a second, the finest step the text
        // shows, while a reply may share its comment's second.
        assert.ok(c.createTime > a.publishTime, `comment ${c.commentId} at ${c.createTime}, article ${a.id} at ${a.publishTime}`);
        assert.ok(c.createTime <= nowText, `comment ${c.commentId} is not from the future`);
        const replies = await list(c.commentId);
        assert.equal(c.commentNum, replies.length, `replies of comment ${c.commentId}`);
        for (const r of replies) assert.ok(r.createTime >= c.createTime && r.createTime <= nowText, `reply ${r.commentId}`);
        served += replies.length;
      }
      // Three comments with 2, 0 and 1 replies make 3 + 3 = 6, and the article must state 6.
      assert.equal(a.commentNum, served, `article ${a.id}`);
      seen += served;
    }
    // Articles without comments would satisfy every check above, so the total shows that the loops
    // had something to compare.
    assert.ok(seen > 20, 'the articles carry comments');
  });
});
