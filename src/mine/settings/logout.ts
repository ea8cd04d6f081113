// Logging out: the stored keys go first, then the common socket, then the identity; "Login" opens
// directly, so the app's navigation guard can never leave the member logged out on the settings screen.
import { $commonWebsocket } from '@/core/appValues';
import { $storage } from '@/core/storage';
import { setMemberInfo, store } from '@/core/store';

export interface LogoutNavigation {
  push?: (name: 'Login') => void;
}

export async function logout(navigation: LogoutNavigation | null | undefined, closeDialog: () => void): Promise<void> {
  await $storage.clearStorage().catch(() => undefined);
  const socket = $commonWebsocket.current;
  if (socket) socket.disconnect();
  $commonWebsocket.set(null);
  // Neither `memberType` nor `token` is kept: nothing below can act as, or restore, the member.
  store.dispatch(setMemberInfo({}));
  closeDialog();
  navigation?.push?.('Login');
}
