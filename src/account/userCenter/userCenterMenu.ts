import type { ImageSourcePropType } from 'react-native';

import iconActivity from '@/images/uc/icon_activity.png';
import iconFeedback from '@/images/uc/icon_feedback.png';
import iconOrder from '@/images/uc/icon_order.png';
import iconProfile from '@/images/uc/icon_profile.png';
import iconSetting from '@/images/uc/icon_setting.png';
import { env } from '@/core/config/env';
import type { SceneKey } from '@/core/router/sceneKeys';

/** The rows of the "我的" tab, in their order; each opens its scene for a logged-in user. */
export type MenuKey = 'myOrder' | 'ballRecord' | 'userInfo' | 'feedback' | 'setting';

export interface MenuRow {
  key: MenuKey;
  title: string;
  scene: SceneKey;
  icon: ImageSourcePropType;
}

export const MENU_ROWS: readonly MenuRow[] = [
  { key: 'myOrder', title: '我的订单', scene: 'MyPlaceOrderContainer', icon: iconOrder },
  { key: 'ballRecord', title: '我的活动', scene: 'BallRecordTabContainer', icon: iconActivity },
  { key: 'userInfo', title: '个人资料', scene: 'UserInfoContainer', icon: iconProfile },
  { key: 'feedback', title: '意见反馈', scene: 'FeedbackContainer', icon: iconFeedback },
  { key: 'setting', title: '设置', scene: 'SettingContainer', icon: iconSetting },
];

/** The profile scene, also opened by the avatar and the nickname. */
export const PROFILE_SCENE: SceneKey = 'UserInfoContainer';

/** The customer-service WeChat account the banner copies; each build supplies its own. */
export const SERVICE_WECHAT: string = env.serviceWechat;

export const SERVICE_COPIED_MSG = '已成功复制客服微信号';
