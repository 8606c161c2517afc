import { Image } from 'expo-image';
import React, { memo, useImperativeHandle, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { colors, styles } from '@/core/ui/styles';
import backLight from '@/images/common/back_light.png';

import { titleBarOpacity } from './homeRules';
import { HOME_PICTURES } from './homePictures';

/** What the home tells its title bar as the list scrolls. */
export interface TitleBarHandle {
  setOffset(offset: number): void;
}

export interface ExpertTitleBarProps {
  nickName: string;
  followed: boolean;
  /** The follow icon; not on the user's own home. */
  showFollow: boolean;
  statusBarHeight: number;
  onFollow: () => void;
  onBack: () => void;
  ref?: React.Ref<TitleBarHandle>;
}

const BAR_HEIGHT = 40;
const BAR_COLOR = 'rgb(57, 57, 69)';

/**
 * The top of the expert home: the back button floating just below the status bar, and from a scroll offset of
 * 10 on a dark title bar under it with the nickname and the follow icon, fading in until the offset reaches
 * 100. The offset moves an animated value, so scrolling redraws nothing; only appearing and going redraws the bar.
 */
export const ExpertTitleBar = memo(function ExpertTitleBar({
  nickName,
  followed,
  showFollow,
  statusBarHeight,
  onFollow,
  onBack,
  ref,
}: ExpertTitleBarProps): React.JSX.Element {
  const [opacity] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(false);
  const shownNow = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      setOffset(offset) {
        const next = titleBarOpacity(offset);
        if (next !== null) opacity.setValue(next);
        const show = next !== null;
        if (show === shownNow.current) return;
        shownNow.current = show;
        setShown(show);
      },
    }),
    [opacity],
  );

  const height = statusBarHeight + BAR_HEIGHT;
  return (
    <View style={[local.frame, { height }]} pointerEvents="box-none">
      {shown ? (
        <View style={StyleSheet.absoluteFill} testID="home_title_bar">
          <Animated.View style={[StyleSheet.absoluteFill, local.bar, { opacity }]} testID="home_title_bg" />
          <View style={[styles.flexRow, styles.textCen, local.content, { top: statusBarHeight }]}>
            <Animated.Text
              style={[local.title, { opacity }]}
              numberOfLines={1}
              allowFontScaling={false}
              testID="home_title_name"
            >
              {nickName}
            </Animated.Text>
            {showFollow ? (
              <Btn style={local.followIcon} onPress={onFollow} testID="home_title_follow">
                <Image
                  source={followed ? HOME_PICTURES.followed : HOME_PICTURES.follow}
                  style={local.icon}
                  contentFit="contain"
                  testID={followed ? 'home_title_followed' : 'home_title_unfollowed'}
                />
              </Btn>
            ) : null}
          </View>
        </View>
      ) : null}
      <Btn style={[local.back, { top: statusBarHeight }]} onPress={onBack} testID="home_back" accessibilityLabel="返回">
        <Image source={backLight} style={local.backIcon} contentFit="contain" />
      </Btn>
    </View>
  );
});

const local = StyleSheet.create({
  frame: { position: 'absolute', left: 0, right: 0, top: 0 },
  bar: { backgroundColor: BAR_COLOR },
  content: { position: 'absolute', left: 0, right: 0, height: BAR_HEIGHT, paddingHorizontal: 50 },
  title: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: 'bold', color: colors.white },
  followIcon: {
    position: 'absolute',
    right: 10,
    width: 40,
    height: BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 22, height: 22 },
  back: {
    position: 'absolute',
    left: 0,
    width: 44,
    height: BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: { width: 44, height: 44 },
});
