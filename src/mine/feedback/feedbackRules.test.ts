/*
 * Checks the form's rules without rendering the screen: when the button may send, when another
 * picture fits and how the addresses are written.
 */
import { canAddPhoto, canSubmit, photosText } from './feedbackRules';

describe('the feedback button', () => {
  // The text has exactly ten characters, the fewest accepted, so the form is green by the smallest
  // margin and each later row spoils or varies one field.
  const form = { type: 1 as number | null, content: '十个字的反馈内容啊啊', uploading: 0, submitting: false };
  test.each([
    ['a type and ten characters', form, true],
    ['type 0 counts as chosen', { ...form, type: 0 }, true],
    ['no type', { ...form, type: null }, false],
    // The screen trims at every edit: nine characters padded with blanks stay nine.
    ['nine characters padded', { ...form, content: '九个字的反馈内容啊 '.trim() }, false],
    ['a picture on its way', { ...form, uploading: 1 }, false],
    ['a submission on its way', { ...form, submitting: true }, false],
  ])('%s', (_name, f, green) => {
    expect(canSubmit(f)).toBe(green);
  });

  // Two held and one on its way make three, as full as three held.
  test('uploads in flight count toward the three pictures', () => {
    expect(canAddPhoto(2, 0)).toBe(true);
    expect(canAddPhoto(2, 1)).toBe(false);
    expect(canAddPhoto(3, 0)).toBe(false);
  });

  test('photos travel as JSON text without spaces', () => {
    expect(photosText([])).toBe('{"photos":[]}');
    expect(photosText(['a.png', 'b.png'])).toBe('{"photos":["a.png","b.png"]}');
  });
});
