/*
 * Drives the feedback form through presses and typed text, with the image picker, the HTTP service
 * and the picture upload replaced by fakes. An upload hangs until a test runs its function in
 * `release`, so the test decides whether a picture finishes before or after the submission is
 * answered. The checks look at what the member sees, such as the button's colour, the toast and
 * the picture tiles, and at the feedBack calls the fake recorded.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { HttpProvider } from '@/core/api';
import { setImagePickerService } from '@/core/platform/imagePicker';
import { createFakeImagePicker } from '@/core/platform/imagePicker/fake';
import { setMemberInfo, store } from '@/core/store';

import { createFakeMatchHttp, type FakeMatchHttp } from '../../../test/fakeMatchHttp';
import { flushMicrotasks as flush } from '../../../test/flushMicrotasks';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { createFakeNavigation } from '../../../test/fakeNavigation';

import MineFeedback from './MineFeedback';

let fake: FakeMatchHttp;
let restore: () => void;
let release: (() => void)[];

/**
 * Counted when an upload begins, not when it ends: the first picture started is 1.png, the next
 * 2.png, whatever order they finish in.
 */
let uploads = 0;
/**
 * Queues one resolver per upload. The answer is JSON text, not an object, with the picture's
 * address inside `data`.
 */
const transport = () => {
  const url = `http://s/${++uploads}.png`;
  return new Promise<string>((resolve) => release.push(() => resolve(JSON.stringify({ code: 0, data: [{ url }] }))));
};

async function mount() {
  await renderWithProviders(
    <HttpProvider http={fake.http}>
      <MineFeedback navigation={createFakeNavigation()} uploadTransport={transport} />
    </HttpProvider>,
    { store, navigation: false },
  );
}

/**
 * The style may come as an array; merging from left to right lets a later backgroundColor win, as
 * it does on screen.
 */
const submitColour = () => {
  const style = screen.getByTestId('mine.feedback.submit').props.style;
  return (Array.isArray(style) ? Object.assign({}, ...style) : style).backgroundColor;
};

/**
 * The flush lets the picker's answer through, so the upload has begun when this returns but is
 * still waiting in `release`.
 */
async function addPicture() {
  await fireEvent.press(screen.getByTestId('mine.feedback.add'));
  await fireEvent.press(screen.getByTestId('mine.photoSheet.album'));
  await flush();
}

beforeEach(() => {
  release = [];
  uploads = 0;
  store.dispatch(setMemberInfo({ uid: 7, token: 't7', memberType: 0 }));
  fake = createFakeMatchHttp();
  const picker = createFakeImagePicker();
  picker.answer({ kind: 'picked', assets: [{ uri: 'blob:a', type: 'image/jpeg', fileName: 'a.jpg', fileSize: 100 }] });
  restore = setImagePickerService(picker);
});
// The picker service is set outside the component tree, so unmounting would not put the former one
// back.
afterEach(() => restore());

describe('MineFeedback', () => {
  test('grey while a picture uploads; the feedback carries its fields in order; success empties the form', async () => {
    fake.on('feedBack', () => ({ code: 0, data: null }));
    await mount();
    await fireEvent.press(screen.getByTestId('mine.feedback.type'));
    await fireEvent.press(screen.getByTestId('mine.feedback.sheet.0'));
    await fireEvent.changeText(screen.getByTestId('mine.feedback.content'), '  十个字的反馈内容啊啊  ');
    expect(submitColour()).toBe('#3AB29B');
    await addPicture();
    await addPicture();
    await addPicture();
    // Three on their way: no add tile, and the button waits for them.
    expect(screen.queryByTestId('mine.feedback.add')).toBeNull();
    expect(submitColour()).toBe('#CCCCCC');
    // The tap lands on a grey button, so the recorded calls must stay empty even though type and
    // text are already valid.
    await fireEvent.press(screen.getByTestId('mine.feedback.submit'));
    expect(fake.callsOf('feedBack')).toHaveLength(0);
    release.forEach((done) => done());
    await flush();
    // Index 1 holds 2.png, so the text sent later lists 1.png and 3.png, still in their order.
    await fireEvent.press(screen.getByTestId('mine.feedback.photo.1.delete'));
    expect(screen.getByTestId('mine.feedback.add')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('mine.feedback.submit'));
    await flush();
    const sent = fake.callsOf('feedBack')[0].data;
    // The screen passes type, content, photos and contact; uid and token join them on the way to
    // the fake.
    expect(Object.keys(sent)).toEqual(['uid', 'token', 'type', 'content', 'photos', 'contact']);
    expect(sent).toMatchObject({ type: 0, content: '十个字的反馈内容啊啊', photos: '{"photos":["http://s/1.png","http://s/3.png"]}', contact: '' });
    expect(screen.getByTestId('toast.message')).toHaveTextContent('反馈提交成功');
    expect(screen.getByText('选择反馈类型')).toBeTruthy();
    expect(screen.queryByTestId('mine.feedback.photo.0')).toBeNull();
    expect(submitColour()).toBe('#CCCCCC');
  });

  test.each([
    ['its msg', { code: 1, data: null, msg: '提交太频繁' }, '提交太频繁'],
    ['"请求错误" without one', { code: 1, data: null, msg: '' }, '请求错误'],
  ])('a refused feedback shows %s and keeps the form', async (_, reply, text) => {
    fake.on('feedBack', () => reply);
    await mount();
    await fireEvent.press(screen.getByTestId('mine.feedback.type'));
    await fireEvent.press(screen.getByTestId('mine.feedback.sheet.1'));
    await fireEvent.changeText(screen.getByTestId('mine.feedback.content'), '十个字的反馈内容啊啊');
    await fireEvent.press(screen.getByTestId('mine.feedback.submit'));
    await flush();
    expect(screen.getByTestId('toast.message')).toHaveTextContent(text);
    // The label of type 1 still standing, with the button green again, shows that the refusal
    // emptied nothing and the member can resend.
    expect(screen.getByText('产品问题')).toBeTruthy();
    expect(submitColour()).toBe('#3AB29B');
  });

  test.each([
    ['a sent form drops it', { code: 0, data: null }, 0],
    ['a refused form keeps it', { code: 1, data: null, msg: '提交太频繁' }, 1],
  ])('while a feedback is on its way the add tile is gone; a picture finishing after it: %s', async (_, reply, kept) => {
    // Replaced once feedBack is called, so running it before the tap on the button would answer
    // nothing.
    let answer: (r: unknown) => void = () => undefined;
    fake.on('feedBack', () => new Promise((resolve) => (answer = resolve)) as never);
    await mount();
    await fireEvent.press(screen.getByTestId('mine.feedback.type'));
    await fireEvent.press(screen.getByTestId('mine.feedback.sheet.2'));
    await fireEvent.changeText(screen.getByTestId('mine.feedback.content'), '十个字的反馈内容啊啊');
    // the source sheet opened just before the tap on "提交" (the form is behind it, out of a reader's reach)
    await fireEvent.press(screen.getByTestId('mine.feedback.add'));
    await fireEvent.press(screen.getByTestId('mine.feedback.submit', { includeHiddenElements: true }));
    expect(screen.queryByTestId('mine.feedback.add')).toBeNull();
    await fireEvent.press(screen.getByTestId('mine.photoSheet.album'));
    await flush();
    answer(reply);
    await flush();
    // The upload began while no form had been sent. After a success the screen's count is 1 and no
    // longer matches, so the picture is dropped; after a refusal it is still 0 and the picture
    // joins the form.
    release.forEach((done) => done());
    await flush();
    expect(screen.queryAllByTestId(/^mine\.feedback\.photo\.\d+$/)).toHaveLength(kept);
    expect(screen.getByTestId('mine.feedback.add')).toBeTruthy();
    expect(fake.callsOf('feedBack')).toHaveLength(1);
  });
});
