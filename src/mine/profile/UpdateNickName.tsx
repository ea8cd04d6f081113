/*
 * Lets the member edit the nickname and save it. The input feeds a trimmed copy into state, and
 * the save button runs the local checks before it sends `updateInfo`. An accepted change ends with
 * a toast and a step back; a refusal keeps the screen open with the server's reason.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import Text from '@/core/kit/Text';

import { refusalText, useHttp } from '@/core/api';
import { currentMember, isIdentityRecord } from '@/core/identity';
import StatusBarSpacer from '@/core/kit/StatusBarSpacer';
import TitleBar from '@/core/kit/TitleBar';
import TitleBarAction from '@/core/kit/TitleBarAction';
import Toast from '@/core/kit/Toast';
import { colors, fontSizes } from '@/core/theme';
import useToast from '@/core/kit/useToast';
import { textOf } from '@/utils/display';
import p2d from '@/utils/p2d';

import { settleForIdentity, storeMemberRecord } from '../memberRecord';
import { loginFirstIfGuest } from '../useMemberScreen';
import { checkNickName, NICKNAME_MAX } from './nickNameRules';
import { stillShown, type MineScreenProps } from '../screenNavigation';

type Props = MineScreenProps<'UpdateNickName'>;

export default function UpdateNickName({ navigation }: Props) {
  const http = useHttp();
  // Fixed at mount. It is the input's default value, so a later change of the record does not
  // replace what is being typed.
  const [initial] = useState(() => textOf(currentMember().nickName));
  const [nickName, setNickName] = useState(initial);
  const { isToast, message, changeToast } = useToast();
  // Set and read within the same tick, so a second press on save cannot send the name twice.
  const sending = useRef(false);

  // The order matters: a guest is turned away first, then the text is checked, and only a name
  // that may be sent reaches the pending test.
  const onCommit = async () => {
    if (loginFirstIfGuest(navigation)) return;
    // Compares with the name in the record at the time of saving, not with the one shown at mount.
    const check = checkNickName(nickName, currentMember().nickName);
    if (check.kind === 'toast') {
      changeToast(check.message);
      return;
    }
    if (check.kind === 'unchanged' || sending.current) return;
    sending.current = true;
    // Read before the wait, so the branch below follows the type the request was sent under.
    const memberType = currentMember().memberType;
    const reply = await settleForIdentity(() => http.updateInfo({ data: { nickName } }));
    // Cleared for any outcome that returns, so the member can save again after a refusal or a
    // missing reply.
    sending.current = false;
    if (!reply) return;
    if (reply.code !== 0) {
      changeToast(refusalText(reply));
      return;
    }
    // Only type 0 takes the new record over at once. For other types the name counts as submitted,
    // and the stored record keeps the old one.
    if (memberType === 0) {
      if (isIdentityRecord(reply.data)) storeMemberRecord(reply.data);
      changeToast('昵称修改成功');
    } else {
      changeToast('昵称修改成已提交');
    }
    // The member may have left during the request; going back then would close some other screen.
    if (stillShown(navigation)) navigation?.goBack();
  };

  // The input keeps its own text and state gets the trimmed form, so typed blanks stay visible but
  // are not sent. `maxLength` counts the raw text: two leading blanks leave room for 6 more units
  // of the 8.
  return (
    <View style={styles.screen} testID="mine.nickName">
      <StatusBarSpacer />
      <TitleBar
        title="修改昵称"
        navigation={navigation}
        rightGroup={() => <TitleBarAction label="保存" size={28} onPress={() => void onCommit()} testID="mine.nickName.save" />}
      />
      <View style={styles.inputBox}>
        <TextInput
          defaultValue={initial}
          onChangeText={(text) => setNickName(text.trim())}
          maxLength={NICKNAME_MAX}
          style={styles.input}
          testID="mine.nickName.input"
          allowFontScaling={false}
        />
      </View>
      <Text style={styles.tip}>*昵称只能修改一次；</Text>
      <Text style={styles.tip}>*昵称只能包含中英文，数字及符号；</Text>
      <Toast isToast={isToast} message={message} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.pageBackground },
  inputBox: { backgroundColor: colors.white, paddingHorizontal: p2d(30), marginTop: p2d(20) },
  input: { height: p2d(100), fontSize: fontSizes.heading, color: colors.text },
  tip: { color: colors.secondaryText, fontSize: fontSizes.body, paddingHorizontal: p2d(30), marginTop: p2d(16) },
});
