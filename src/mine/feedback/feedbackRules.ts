// The feedback form's rules: its types, when "提交" may send, and the `photos` text.

export interface FeedbackType {
  type: number;
  label: string;
}

export const typeList: readonly FeedbackType[] = [
  { type: 1, label: '产品问题' },
  { type: 2, label: '产品体验' },
  { type: 0, label: '其他问题' },
];

export const CONTENT_MIN = 10;
export const CONTENT_MAX = 150;
export const CONTACT_MAX = 15;
export const PHOTO_MAX = 3;

export interface FeedbackForm {
  type: number | null;
  /** already trimmed */
  content: string;
  uploading: number;
  submitting: boolean;
}

/** Green only with a type (0 counts), 10 characters after trimming, no picture on its way and no submission pending. */
export function canSubmit(form: FeedbackForm): boolean {
  return form.type !== null && form.content.length >= CONTENT_MIN && form.uploading === 0 && !form.submitting;
}

/** Pictures held and on their way both count toward the three. */
export const canAddPhoto = (held: number, uploading: number): boolean => held + uploading < PHOTO_MAX;

/** `{"photos":[…]}` without spaces. */
export const photosText = (photos: readonly string[]): string => JSON.stringify({ photos });
