/*
 * Runs the follow controls against a fake server and checks three things together: the request
 * sent, the toast, and what the buttons show afterwards. `draw` mounts the controls with a member
 * or guest record in the store, and `fake` records the `changeFollow` calls. Follow state outlives
 * a single render, so it is reset before each test. A tap is followed by `flush`, which lets the
 * pending promises settle before anything is asserted.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';

import { HttpProvider } from '@/core/api';
import { FOLLOW_TEXTS, FollowType, resetFollows, type FollowOptions } from '@/core/follow';
import { $navigationOnce } from '@/core/navigation/navigationOnce';

import { createFakeMatchHttp, type FakeMatchHttp } from '../../../test/fakeMatchHttp';
import { createFakeNavigation } from '../../../test/fakeNavigation';
import { flushMicrotasks as flush } from '../../../test/flushMicrotasks';
import { renderWithProviders } from '../../../test/renderWithProviders';

import FollowButton from './FollowButton';
import FollowStar from './FollowStar';

const STREAMER = { type: FollowType.streamer, relatedId: 501 };
const TEAM = { type: FollowType.footballTeam, relatedId: 77 };

/**
 * Both are made anew in `beforeEach`, so calls and toasts never carry over from one test to the
 * next.
 */
let fake: FakeMatchHttp;
let toasts: string[];

async function draw(ui: React.ReactElement, who: 'member' | 'guest' = 'member') {
  // The two records differ only in `memberType`: the guest also has a uid and a token, so having a
  // token does not make a member here.
  const memberInfo = who === 'member' ? { uid: 8, token: 't8', memberType: 0 } : { uid: 8, token: 't8' };
  await renderWithProviders(<HttpProvider http={fake.http}>{ui}</HttpProvider>, {
    navigation: false,
    preloadedState: { memberInfo: memberInfo as never },
    signs: fake,
  });
}

beforeEach(() => {
  // Without this, a follow made in one test would still be remembered for the same streamer in the
  // next and would outrank the `flag` given there.
  resetFollows();
  $navigationOnce.startTime = 0;
  toasts = [];
  fake = createFakeMatchHttp();
  // Code 0 is the accepted answer. A test that needs a refusal registers its own answer over this
  // one.
  fake.on('changeFollow', () => ({ code: 0, data: null, msg: '' }));
});

describe('FollowButton', () => {
  it('follows by itself, and every button of that streamer shows the change', async () => {
    const rule: FollowOptions = { guest: 'login', toast: (t) => toasts.push(t), done: FOLLOW_TEXTS };
    // Two buttons for one target, both with flag 0, show whether a change made through one reaches
    // the other. The second also has its own label, which must give way to the followed text.
    await draw(
      <>
        <FollowButton target={STREAMER} flag={0} rule={rule} testID="a" />
        <FollowButton target={STREAMER} flag={0} rule={rule} label="关注主播" testID="b" />
      </>,
    );
    expect(screen.getByTestId('b')).toHaveTextContent('关注主播');
    await fireEvent.press(screen.getByTestId('a'));
    await flush();
    // The whole body is compared: `operating` 1 is a follow, and uid and token come from the
    // member record in the store.
    expect(fake.callsOf('changeFollow').map((c) => c.data)).toEqual([{ uid: 8, token: 't8', type: 1, relatedId: 501, operating: 1 }]);
    expect(toasts).toEqual(['关注成功']);
    for (const id of ['a', 'b']) {
      expect(screen.getByTestId(id)).toHaveTextContent('已关注');
      expect(screen.getByTestId(id)).toHaveProp('accessibilityState', { checked: true });
    }
    // The other button is tapped this time. Its `flag` prop is still 0, yet the request must be an
    // unfollow (`operating` 2), so the remembered change wins over the record's flag.
    await fireEvent.press(screen.getByTestId('b'));
    await flush();
    expect(fake.callsOf('changeFollow').map((c) => c.data.operating)).toEqual([1, 2]);
    expect(screen.getByTestId('a')).toHaveTextContent('关注');
  });

  it("keeps the screen's guest rule: a guest is sent to Login and nothing is sent", async () => {
    const navigation = createFakeNavigation();
    // The rule carries the navigation that the login redirect uses, since `draw` renders without
    // one.
    await draw(<FollowButton target={STREAMER} flag={0} rule={{ guest: 'login', navigation }} testID="a" />, 'guest');
    await fireEvent.press(screen.getByTestId('a'));
    await flush();
    expect(fake.callsOf('changeFollow')).toHaveLength(0);
    expect(navigation.push).toHaveBeenCalledWith('Login', undefined);
  });

  it('a refused change leaves the button as it was', async () => {
    // Any change is refused with a message, and `refusal: true` in the rule lets that message
    // reach the toast.
    fake.on('changeFollow', () => ({ code: 500, data: null, msg: '稍后再试' }));
    await draw(<FollowButton target={STREAMER} flag={1} rule={{ guest: 'send', toast: (t) => toasts.push(t), refusal: true }} testID="a" />);
    await fireEvent.press(screen.getByTestId('a'));
    await flush();
    expect(toasts).toEqual(['稍后再试']);
    // The flag was 1 and the unfollow was refused, so the text must still be the followed one.
    expect(screen.getByTestId('a')).toHaveTextContent('已关注');
  });
});

describe('FollowStar', () => {
  it('sends nothing before its record names the thing, then follows it', async () => {
    function Card() {
      // Starts without a target, as a page does before its record loads. The extra Pressable
      // supplies it later, on the same mounted star.
      const [target, setTarget] = React.useState<typeof TEAM | null>(null);
      return (
        <>
          <FollowStar target={target} flag={0} rule={{ guest: 'send' }} testID="star" />
          <Pressable testID="arrive" onPress={() => setTarget(TEAM)} />
        </>
      );
    }
    await draw(<Card />);
    await fireEvent.press(screen.getByTestId('star'));
    await flush();
    // The early tap must be dropped, not kept and sent once the target arrives. The single call
    // expected at the end proves that too.
    expect(fake.callsOf('changeFollow')).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('arrive'));
    await fireEvent.press(screen.getByTestId('star'));
    await flush();
    expect(fake.callsOf('changeFollow').map((c) => c.data)).toEqual([{ uid: 8, token: 't8', type: 4, relatedId: 77, operating: 1 }]);
    expect(screen.getByTestId('star')).toHaveProp('accessibilityLabel', '取消关注');
  });
});
