// Placeholder screens until this feature is built; its owner replaces this file.
import { createPlaceholderScreen } from '@/core/pages/createPlaceholderScreen';

export { default as MineTab } from './MineTab';
export { default as MineInfo } from './profile/MineInfo';
export { default as MineMessageList } from './message/MineMessageList';
export { default as MineMessage } from './message/MineMessage';
export { default as UpdateNickName } from './profile/UpdateNickName';
export { default as MineProspect } from './MineProspect';
export { default as MineFollow } from './follow/MineFollow';
export { default as MineCertification } from './certification/MineCertification';
/**
 * Built once when this module loads, so the component keeps one identity; a navigator handed a new
 * component on each render would remount the screen. The level page does not navigate to this
 * name: a task row whose routeName is 'MineShare' opens the share sheet there instead.
 */
export const MineShare = createPlaceholderScreen('MineShare');
export const MineQuestion = createPlaceholderScreen('MineQuestion');
export { default as MineLevel } from './level/MineLevel';
export { default as MineFeedback } from './feedback/MineFeedback';
export const MineSetting = createPlaceholderScreen('MineSetting');
/**
 * The tests of late replies import ./settings/LanguageSetting by its own path, so they run that
 * component and not the one exported here.
 */
export const LanguageSetting = createPlaceholderScreen('LanguageSetting');
export const PrivacyPolicy = createPlaceholderScreen('PrivacyPolicy');
export { default as AudioSetting } from './settings/AudioSetting';
export { default as TipsRange } from './settings/TipsRange';
export { default as Sounds } from './settings/Sounds';
export { default as LiveProtocol } from './certification/LiveProtocol';
export { default as JpushConfig } from './settings/JpushConfig';
