/*
 * Starts the app: the `register…` imports run for their side effects, the areas' scenes are joined
 * into one table, and only then is the app started and its root component registered.
 */
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import '@/account/login/registerLogin';
import '@/account/userCenter/registerUserCenter';
import '@/community/registerCommunity';
import '@/experts/registerExperts';
import '@/match/registerMatch';
import '@/odds/registerOdds';
import { accountScenes } from '@/account/scenes';
import { communityScenes } from '@/community/scenes';
import { startApp } from '@/core/boot/entry';
import { Root } from '@/core/boot/Root';
import { appName } from '@/core/config/appConfig';
import { composeSceneTable } from '@/core/router/sceneTable';
import { expertScenes } from '@/experts/scenes';
import { matchScenes } from '@/match/scenes';
import { membershipScenes } from '@/membership/scenes';
import { modelScenes } from '@/models/scenes';
import { oddsScenes } from '@/odds/scenes';

// The app's root: every area's scenes join the core's table here, above the core.
composeSceneTable(accountScenes, matchScenes, communityScenes, oddsScenes, expertScenes, membershipScenes, modelScenes);

// Comes after `composeSceneTable`, so the start-up code runs with the scene table already filled.
startApp();
// Registers `Root` under the app's own name; the Expo call below registers the same component as
// "main".
AppRegistry.registerComponent(appName.name, () => Root);
registerRootComponent(Root);
