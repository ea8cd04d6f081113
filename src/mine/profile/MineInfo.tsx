/*
 * Shows the member's avatar and nickname and lets both be changed. The avatar row opens a sheet of
 * photo sources; the chosen picture is uploaded, its address is sent with `updateInfo`, and the
 * returned record goes to the screen and the store. The nickname row only leads to its own screen.
 * Handlers ask `currentMember()` when they run, because the record may have changed since the last
 * render.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';
import { useSelector } from 'react-redux';

import DefaultAvatarPicture from '@/assets/imgs/DefaultAvatarPicture';
import { refusalText, sameIdentity, useHttp } from '@/core/api';
import { currentMember, identityFields, isIdentityRecord } from '@/core/identity';
import IconFont from '@/core/kit/IconFont';
import StatusBarSpacer from '@/core/kit/StatusBarSpacer';
import TitleBar from '@/core/kit/TitleBar';
import Toast from '@/core/kit/Toast';
import { colors, fontSizes } from '@/core/theme';
import useToast from '@/core/kit/useToast';
import { $navigationOnce } from '@/core/navigation/navigationOnce';
import { selectMemberInfo } from '@/core/store';
import { textOf, uriOf } from '@/utils/display';
import p2d from '@/utils/p2d';

import { settleForIdentity, storeMemberRecord } from '../memberRecord';
import { onFileUpload, type PhotoSource } from '../upload/photoFlow';
import PhotoSourceSheet from '../upload/PhotoSourceSheet';
import type { UploadIdentity, UploadOutcome, UploadTransport } from '../upload/uploadImage';
import type { MineScreenProps } from '../screenNavigation';
import { useMemberScreen } from '../useMemberScreen';
import { mineColors } from '@/mine/mineColors';

type Props = MineScreenProps<'MineInfo'> & {
  /** the upload's transport (tests hand in a fake) */
  uploadTransport?: UploadTransport;
};

/**
 * Treats a count as used unless it is missing, empty or zero, whether it came as a number or a
 * string: 1 and '1' pass, 0 and '0' do not.
 */
const nonZero = (value: unknown) => value !== undefined && value !== null && value !== 0 && value !== '0' && value !== '';

export default function MineInfo({ navigation, uploadTransport }: Props) {
  const http = useHttp();
  const memberInfo = useSelector(selectMemberInfo);
  // Read from the store once. Afterwards it changes only through a successful update or a change
  // of member, unlike the nickname, which is drawn from the store on each render.
  const [avatar, setAvatar] = useState(() => uriOf(memberInfo.avatar));
  // The address that did not load: its place shows the default avatar, and a new one is tried afresh.
  const [failedAvatar, setFailedAvatar] = useState<string | null>(null);
  const [isPick, setIsPick] = useState(false);
  const { isToast, message, changeToast } = useToast();
  useMemberScreen(navigation, {
    // The avatar state does not follow the store, so it must be replaced here or the previous
    // member's picture would stay. Clearing the failed address gives the new member's picture a
    // first try even if the address is the same.
    onOtherMember: () => {
      setAvatar(uriOf(currentMember().avatar));
      setFailedAvatar(null);
    },
  });

  // Serves both the avatar row and the sheet, so one call opens and the next closes. A member of
  // type 1 with a non-zero `avatarNum` gets the toast instead, and a sheet that is already open is
  // closed.
  const changePickModal = () => {
    const member = currentMember();
    if (nonZero(member.avatarNum) && member.memberType === 1) {
      changeToast('头像审核中');
      setIsPick(false);
      return;
    }
    setIsPick((open) => !open);
  };

  // Runs after the upload has given an address. The picture on screen changes only once the server
  // has accepted that address and sent back a record.
  const updataAvatar = async (url: string, sent: UploadIdentity) => {
    // The change goes out with the identity the picture was uploaded with, or not at all.
    if (!sameIdentity(sent, identityFields())) return;
    // Taken before the request, because the record may be replaced during the wait and the closing
    // toast depends on the type at the time of sending.
    const memberType = currentMember().memberType;
    const reply = await settleForIdentity(() => http.updateInfo({ data: { avatar: url } }));
    // No reply to apply: the screen, the store and the toast are left as they were.
    if (!reply) return;
    if (reply.code !== 0) {
      changeToast(refusalText(reply));
      return;
    }
    // Only data that passes as an identity record may reach the screen and the store.
    if (!isIdentityRecord(reply.data)) return;
    setAvatar(uriOf(reply.data.avatar));
    storeMemberRecord(reply.data);
    // For type 1 the toast says the change was submitted; for other types it says the change
    // succeeded.
    changeToast(memberType === 1 ? '头像修改已提交' : '头像修改成功');
  };

  // Passes on the identity that made the upload, not the current one, so that `updataAvatar` can
  // compare the two.
  const onUploaded = (outcome: UploadOutcome, identity: UploadIdentity) => {
    // A refused avatar upload shows nothing.
    if (outcome.kind === 'address') void updataAvatar(outcome.url, identity);
  };

  // A picture with no name, or an empty one, is sent as 'avatar.jpg'. `uploadTransport` stays
  // undefined unless the caller hands one in.
  const startUpload = (source: PhotoSource) =>
    void onFileUpload(source, { type: '2', fileName: (picture) => picture.fileName || 'avatar.jpg', toast: changeToast, onUploaded, transport: uploadTransport });

  // The nickname can be changed once, so a `nickNameNum` of 1 ends here with a toast and the edit
  // screen is not opened.
  const openNickName = () => {
    if (nonZero(currentMember().nickNameNum)) {
      changeToast('昵称只能修改一次');
      return;
    }
    $navigationOnce.to(navigation, 'UpdateNickName');
  };

  // The image is tried only for a non-empty address that differs from the failed one. If 'a.png'
  // fails, the default avatar takes its place; once `avatar` becomes 'b.png' the comparison no
  // longer matches and the image is mounted again.
  return (
    <View style={styles.screen} testID="mine.info">
      <StatusBarSpacer />
      <TitleBar title="我的资料" navigation={navigation} />
      <Pressable style={styles.row} onPress={changePickModal} accessibilityRole="button" testID="mine.info.avatar">
        <Text style={styles.label}>头像</Text>
        <View style={styles.avatar}>
          {avatar && failedAvatar !== avatar ? (
            // The platform's image view: in a browser a box holding its img, the shape the profile's road reads.
            <Image source={{ uri: avatar }} style={styles.avatarImage} onError={() => setFailedAvatar(avatar)} testID="mine.info.avatar.image" />
          ) : (
            <View testID="mine.info.avatar.default">
              <DefaultAvatarPicture size={p2d(100)} />
            </View>
          )}
        </View>
      </Pressable>
      <Pressable style={styles.row} onPress={openNickName} accessibilityRole="button" testID="mine.info.nickName">
        <Text style={styles.label}>昵称</Text>
        <Text style={styles.value} numberOfLines={1} testID="mine.info.nickName.value">
          {textOf(memberInfo.nickName)}
        </Text>
        <View style={styles.forward}>
          <IconFont name="back" size={p2d(28)} color={mineColors.grey73} />
        </View>
      </Pressable>
      <PhotoSourceSheet isPick={isPick} changePickModal={changePickModal} onFileUpload={startUpload} />
      <Toast isToast={isToast} message={message} />
    </View>
  );
}

/**
 * The avatar's box is 100 wide with a radius of 50 and hides its overflow, which cuts the square
 * picture to a circle. `forward` turns the "back" icon by 180 degrees to point onwards.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.pageBackground },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: p2d(120),
    paddingHorizontal: p2d(30),
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  label: { flex: 1, fontSize: fontSizes.heading, color: colors.text },
  value: { fontSize: fontSizes.title, color: colors.secondaryText, maxWidth: p2d(400) },
  avatar: { width: p2d(100), height: p2d(100), borderRadius: p2d(50), overflow: 'hidden' },
  avatarImage: { width: p2d(100), height: p2d(100) },
  forward: { transform: [{ rotate: '180deg' }], marginLeft: p2d(10) },
});
