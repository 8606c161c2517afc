import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import '@/account/login/registerLogin';
import '@/account/userCenter/registerUserCenter';
import { startApp } from '@/core/boot/entry';
import { Root } from '@/core/boot/Root';
import { appName } from '@/core/config/appConfig';

startApp();
AppRegistry.registerComponent(appName.name, () => Root);
registerRootComponent(Root);
