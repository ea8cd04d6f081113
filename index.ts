import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from '@/core/App';
import { appNameRecord } from '@/core/appNameRecord';
import { ROOT_HOT_UPDATE_OPTIONS, withHotUpdateClient } from '@/core/platform/hotUpdateClient';
import { preventAutoHide } from '@/core/platform/splash';

// The splash stays until the guide or the first route is drawn.
void preventAutoHide();

const Root = withHotUpdateClient(App, ROOT_HOT_UPDATE_OPTIONS);

AppRegistry.registerComponent(appNameRecord.name, () => Root);
// Expo's native shell and the web page start the component registered as "main".
registerRootComponent(Root);
