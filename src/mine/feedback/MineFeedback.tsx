/*
 * Lets a member send feedback made of a type, a text, up to three pictures and an optional
 * contact. Pictures are uploaded as soon as they are picked, and the form holds only the addresses
 * that come back; the submission then carries those as text. The rules decide from the type, the
 * text, the uploads in flight and a pending submission whether the button is green. Two refs guard
 * what state alone cannot: a second tap before the next render, and an upload that outlives the
 * form it was begun for.
 */
import React, { useRef, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';
import Text from '@/core/kit/Text';
import Svg, { Circle, Path } from '@/core/kit/svg';

import { DownArrow } from '@/assets/imgs/mine/MinePictures';
import { refusalText, useHttp } from '@/core/api';
import { overlayLevels } from '@/core/kit/overlayLevels';
import { useDialogFocus } from '@/core/kit/dialogFocus';
import TouchArea, { MIN_TARGET } from '@/core/kit/TouchArea';
import StatusBarSpacer from '@/core/kit/StatusBarSpacer';
import TitleBar from '@/core/kit/TitleBar';
import Toast from '@/core/kit/Toast';
import { colors, fontSizes } from '@/core/theme';
import useToast from '@/core/kit/useToast';
import p2d from '@/utils/p2d';

import { settleForIdentity } from '../memberRecord';
import { loginFirstIfGuest } from '../useMemberScreen';
import { onFileUpload, type PhotoSource } from '../upload/photoFlow';
import PhotoSourceSheet from '../upload/PhotoSourceSheet';
import type { UploadOutcome, UploadTransport } from '../upload/uploadImage';
import { canAddPhoto, canSubmit, CONTACT_MAX, CONTENT_MAX, photosText, typeList, type FeedbackType } from './feedbackRules';
import type { MineScreenProps } from '../screenNavigation';
import { mineColors } from '@/mine/mineColors';

/**
 * A caller may hand in the upload's transport, which is passed on untouched; without one it stays
 * undefined and the upload flow gets no transport from here.
 */
type Props = MineScreenProps<'MineFeedback'> & { uploadTransport?: UploadTransport };

function DeleteBadge() {
  return (
    <Svg width={p2d(36)} height={p2d(36)} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={mineColors.red} />
      <Path d="M8 8l8 8M16 8l-8 8" stroke={colors.white} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

function UploadPicture() {
  return (
    <Svg width={p2d(56)} height={p2d(56)} viewBox="0 0 24 24">
      <Path d="M4 6h16v12H4zM4 15l4-4 4 4 3-3 5 5" stroke={mineColors.grey73} strokeWidth={1.5} fill="none" strokeLinejoin="round" />
      <Circle cx={16} cy={9} r={1.5} fill={mineColors.grey73} />
    </Svg>
  );
}

export default function MineFeedback({ navigation, uploadTransport }: Props) {
  const http = useHttp();
  const [chosen, setChosen] = useState<FeedbackType | null>(null);
  // Holds the trimmed text, while the input, which is given no value, keeps showing what was
  // typed. For "  abc " the state is "abc", and the length rule counts 3. The input's own
  // maxLength counts the blanks too.
  const [content, setContent] = useState('');
  const [contact, setContact] = useState('');
  // Addresses in the order their uploads finished, which can differ from the order in which they
  // were picked.
  const [photos, setPhotos] = useState<string[]>([]);
  // A count, not a flag, because several uploads can run at once: with three begun and one
  // finished, two still hold the button back.
  const [uploading, setUploading] = useState(0);
  const [submitting, setSubmitting] = useState(false);
  const [isFeed, setIsFeed] = useState(false);
  const [isPick, setIsPick] = useState(false);
  // A new key clears both inputs after a successful submission.
  const [formKey, setFormKey] = useState(0);
  const { isToast, message, changeToast } = useToast();
  // Set at once, unlike the `submitting` state: a second tap handled by the same render still sees
  // a green button, and this ref is what stops it.
  const submittingRef = useRef(false);
  // Bumped by each successful submission: an upload begun for a form already sent is dropped.
  const sentForms = useRef(0);

  // Opens and closes the type sheet for the selector, the mask, the cancel row and Escape alike.
  // The keyboard goes first, since the sheet sits at the bottom of the screen.
  const changeFeed = () => {
    Keyboard.dismiss();
    setIsFeed((open) => !open);
  };
  // The returned ref goes on the sheet's layer, which is mounted only while the sheet is open.
  const holdSheetFocus = useDialogFocus({ onEscape: changeFeed });

  const confirm = (entry: FeedbackType) => {
    setChosen(entry);
    setIsFeed(false);
  };

  // May run long after the render that began the upload, so it changes state through updaters and
  // reads the current form from a ref; values captured from that older render would be out of
  // date.
  const onUploaded = (outcome: UploadOutcome, form: number) => {
    // Lowered before the form is compared: a dropped upload must still leave the count, or the
    // button would stay grey on the next form. The floor at 0 keeps an extra call from making it
    // negative.
    setUploading((n) => Math.max(0, n - 1));
    if (form !== sentForms.current) return;
    // The address is added to the list as it is now, so two uploads finishing close together both
    // stay. An outcome that is neither an address nor a refusal changes only the count.
    if (outcome.kind === 'address') setPhotos((held) => [...held, outcome.url]);
    else if (outcome.kind === 'refused') changeToast(refusalText(outcome));
  };

  // Begins one upload for the picture source chosen in the sheet. The count stays right as long as
  // each onStart is followed by one onUploaded.
  const startUpload = (source: PhotoSource) => {
    // Taken now and not when the upload ends, since the comparison in onUploaded needs the form
    // the picture was picked for.
    const form = sentForms.current;
    void onFileUpload(source, {
      type: '1',
      fileName: () => 'file.JPG',
      toast: changeToast,
      onStart: () => setUploading((n) => n + 1),
      onUploaded: (outcome) => onUploaded(outcome, form),
      transport: uploadTransport,
    });
  };

  // `??` keeps type 0, which is a real choice; `||` would turn it into null and that type could
  // never be sent.
  const green = canSubmit({ type: chosen?.type ?? null, content, uploading, submitting });

  // Sends the form once and empties it only when the server accepts it. A guest, a missing reply
  // and a refusal all leave the fields as they are.
  const submit = async () => {
    if (!green || !chosen || submittingRef.current) return;
    // Comes before the flags are raised, so leaving here for the login does not block a later tap.
    if (loginFirstIfGuest(navigation)) return;
    submittingRef.current = true;
    setSubmitting(true);
    // The photos travel as one string: two addresses a and b become {"photos":["a","b"]}, and an
    // empty list is sent as {"photos":[]}.
    const reply = await settleForIdentity(() => http.feedBack({ data: { type: chosen.type, content, photos: photosText(photos), contact } }));
    // Both flags come down before the reply is examined, so whichever way the function ends from
    // here, the form can be sent again.
    submittingRef.current = false;
    setSubmitting(false);
    if (!reply) return;
    if (reply.code !== 0) {
      changeToast(refusalText(reply));
      return;
    }
    // Example: a picture picked while the first form was on its way carries 0; this makes the
    // count 1, and when that upload ends, 0 differs from 1 and its address is not added to the new
    // form.
    sentForms.current += 1;
    changeToast('反馈提交成功');
    // The new key empties only what the inputs show. The text and contact held here need their own
    // reset, or the next form could carry the old words under an empty input.
    setChosen(null);
    setContent('');
    setContact('');
    setPhotos([]);
    setFormKey((k) => k + 1);
  };

  // The outer Pressable drops the keyboard on a tap beside the fields and is kept out of the
  // accessibility and tab order, so its children stay reachable. The sheets and the toast are its
  // siblings, which lets them cover the title bar too.
  return (
    <View style={styles.screen} testID="mine.feedback">
      <StatusBarSpacer />
      <TitleBar title="意见反馈" navigation={navigation} />
      <Pressable style={styles.body} onPress={Keyboard.dismiss} accessible={false} tabIndex={-1}>
        <Pressable style={styles.selector} onPress={changeFeed} accessibilityRole="button" testID="mine.feedback.type">
          <Text style={[styles.selectorText, chosen && styles.selectorChosen]}>{chosen ? chosen.label : '选择反馈类型'}</Text>
          <DownArrow size={p2d(28)} />
        </Pressable>
        <View style={styles.card}>
          <TextInput
            key={`content${formKey}`}
            style={styles.content}
            multiline
            placeholder="请输入10字以上的反馈"
            placeholderTextColor={colors.textDisabled}
            maxLength={CONTENT_MAX}
            onChangeText={(text) => setContent(text.trim())}
            testID="mine.feedback.content"
            allowFontScaling={false}
          />
          <View style={styles.photos}>
            {photos.map((url, index) => (
              <View key={`${url}-${index}`} style={styles.thumb} testID={`mine.feedback.photo.${index}`}>
                <Image source={{ uri: url }} style={styles.thumbImage} />
                <TouchArea
                  style={styles.del}
                  onPress={() => setPhotos((held) => held.filter((_, i) => i !== index))}
                  accessibilityRole="button"
                  accessibilityLabel="删除图片"
                  testID={`mine.feedback.photo.${index}.delete`}
                >
                  <DeleteBadge />
                </TouchArea>
              </View>
            ))}
            {/* no new picture for a form on its way */}
            {canAddPhoto(photos.length, uploading) && !submitting ? (
              <Pressable style={styles.add} onPress={() => setIsPick((open) => !open)} accessibilityRole="button" testID="mine.feedback.add">
                <UploadPicture />
                <Text style={styles.addText}>添加图片</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
        <TextInput
          key={`contact${formKey}`}
          style={styles.contact}
          placeholder="手机、邮箱、QQ（选填）"
          placeholderTextColor={colors.textDisabled}
          maxLength={CONTACT_MAX}
          onChangeText={(text) => setContact(text.trim())}
          testID="mine.feedback.contact"
          allowFontScaling={false}
        />
        <Pressable
          style={[styles.submit, { backgroundColor: green ? colors.accent : colors.textDisabled }]}
          onPress={green ? () => void submit() : undefined}
          accessibilityRole="button"
          accessibilityState={{ disabled: !green }}
          testID="mine.feedback.submit"
        >
          <Text style={styles.submitText}>提交</Text>
        </Pressable>
      </Pressable>
      {isFeed ? (
        <View style={styles.layer} role="dialog" aria-modal aria-label="选择类型" ref={holdSheetFocus} tabIndex={-1} testID="mine.feedback.sheet">
          <Pressable style={styles.mask} onPress={changeFeed} accessibilityRole="button" accessibilityLabel="关闭" />
          <View style={styles.panel}>
            <Text style={styles.panelTitle}>选择类型</Text>
            {typeList.map((entry) => (
              <Pressable key={entry.type} style={styles.panelRow} onPress={() => confirm(entry)} accessibilityRole="button" testID={`mine.feedback.sheet.${entry.type}`}>
                <Text style={styles.panelText}>{entry.label}</Text>
              </Pressable>
            ))}
            <Pressable style={[styles.panelRow, styles.panelCancel]} onPress={changeFeed} accessibilityRole="button">
              <Text style={[styles.panelText, styles.cancelText]}>取消</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
      <PhotoSourceSheet isPick={isPick} changePickModal={() => setIsPick((open) => !open)} onFileUpload={startUpload} />
      <Toast isToast={isToast} message={message} />
    </View>
  );
}

// 90 units, but a finger's height on a small phone
const BUTTON_HEIGHT = Math.max(MIN_TARGET, p2d(90));

/**
 * The type sheet's layer lies one level below the toast, so a message stays visible over it.
 * Within the layer the mask takes the height the panel leaves. The selector and the sheet's rows
 * shrink with the screen but not below 44.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.pageBackground },
  body: { flex: 1, paddingHorizontal: p2d(30), paddingTop: p2d(20) },
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: p2d(90),
    minHeight: 44,
    paddingHorizontal: p2d(24),
    borderRadius: p2d(10),
    backgroundColor: colors.white,
  },
  selectorText: { fontSize: fontSizes.title, color: colors.secondaryText },
  selectorChosen: { color: colors.text },
  card: { marginTop: p2d(20), backgroundColor: colors.white, borderRadius: p2d(10), padding: p2d(24) },
  content: { height: p2d(240), fontSize: fontSizes.title, color: colors.text, textAlignVertical: 'top' },
  photos: { flexDirection: 'row', marginTop: p2d(20) },
  thumb: { width: p2d(150), height: p2d(150), marginRight: p2d(24) },
  thumbImage: { width: p2d(150), height: p2d(150), borderRadius: p2d(8) },
  del: { position: 'absolute', right: -p2d(14), top: -p2d(14) },
  add: {
    width: p2d(150),
    height: p2d(150),
    borderRadius: p2d(8),
    borderWidth: 1,
    borderColor: mineColors.grey87,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { fontSize: fontSizes.caption, color: colors.secondaryText, marginTop: p2d(6) },
  contact: { marginTop: p2d(20), height: p2d(90), borderRadius: p2d(10), backgroundColor: colors.white, paddingHorizontal: p2d(24), fontSize: fontSizes.title, color: colors.text },
  submit: { marginTop: p2d(60), height: BUTTON_HEIGHT, borderRadius: BUTTON_HEIGHT / 2, alignItems: 'center', justifyContent: 'center' },
  submitText: { color: colors.white, fontSize: fontSizes.heading },
  layer: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, zIndex: overlayLevels.toast - 1, justifyContent: 'flex-end' },
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)' },
  panel: { backgroundColor: colors.white },
  panelTitle: { textAlign: 'center', fontSize: fontSizes.subhead, color: colors.secondaryText, paddingVertical: p2d(24) },
  panelRow: { height: p2d(100), minHeight: 44, alignItems: 'center', justifyContent: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  panelCancel: { backgroundColor: colors.pageBackground, marginTop: p2d(10) },
  panelText: { fontSize: fontSizes.heading, color: colors.text },
  cancelText: { color: colors.secondaryText },
});
