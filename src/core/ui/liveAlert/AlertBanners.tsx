import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, ImageBackground, StyleSheet, View } from 'react-native';

import type { LiveMatchEvent } from '@/core/live/liveTypes';
import { nativeDriver } from '@/core/ui/nativeDriver';
import { Text } from '@/core/ui/Text';
import jqBg from '@/images/matchScore/jqBg.png';
import redBg from '@/images/matchScore/redBg.png';

/** The fields of a live goal that its banner shows. */
export type GoalRecord = Pick<
  LiveMatchEvent,
  'matchStartedMinutes' | 'hostTeam' | 'hostScore' | 'guestScore' | 'guestTeam'
>;

/** The fields of a live red card that its banner shows. */
export type RedCardRecord = Pick<LiveMatchEvent, 'matchStartedMinutes' | 'teamName' | 'playerName'>;

export interface BannerProps<E> {
  event: E;
  /** Length of the slide-in, hold and slide-out, in milliseconds. */
  duration: number;
}

/** Offsets below the resting place: hidden at the start, in place from 30 % to 70 %, hidden again at the end. */
const OFFSET_STEPS = { inputRange: [0, 0.3, 0.7, 1], outputRange: [300, 50, 50, 300] };

function useSlideOffset(duration: number): Animated.AnimatedInterpolation<number> {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const slide = Animated.timing(progress, {
      toValue: 1,
      duration,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    });
    slide.start();
    return () => slide.stop();
  }, [progress, duration]);
  return useMemo(() => progress.interpolate(OFFSET_STEPS), [progress]);
}

function shown(value: string | number | undefined): string {
  return value === undefined || value === null ? '' : String(value);
}

function Minute({ value }: { value: LiveMatchEvent['matchStartedMinutes'] }): React.JSX.Element {
  return <Text style={[styles.white, styles.minute]}>{`${shown(value)}'`}</Text>;
}

/** The goal banner: minute, host team, score and guest team on the green picture. */
export function GoalBanner({ event, duration }: BannerProps<GoalRecord>): React.JSX.Element {
  const offset = useSlideOffset(duration);
  return (
    <Animated.View
      testID="goal_banner"
      style={[styles.banner, styles.goalPlace, { transform: [{ translateY: offset }] }]}
    >
      <ImageBackground source={jqBg} style={styles.picture}>
        <View style={[styles.row, styles.goalRow]}>
          <Minute value={event.matchStartedMinutes} />
          <Text style={[styles.white, styles.italic]}>{shown(event.hostTeam)}</Text>
          <Text style={[styles.white, styles.score]}>{`${shown(event.hostScore)}-${shown(event.guestScore)}`}</Text>
          <Text style={[styles.white, styles.italic]}>{shown(event.guestTeam)}</Text>
        </View>
      </ImageBackground>
    </Animated.View>
  );
}

/** The red-card banner: minute, then the carded side and, when the server names one, the player. */
export function RedCardBanner({ event, duration }: BannerProps<RedCardRecord>): React.JSX.Element {
  const offset = useSlideOffset(duration);
  const team = shown(event.teamName);
  const player = shown(event.playerName);
  return (
    <Animated.View
      testID="red_banner"
      style={[styles.banner, styles.redPlace, { transform: [{ translateY: offset }] }]}
    >
      <ImageBackground source={redBg} style={styles.picture}>
        <View style={[styles.row, styles.redRow]}>
          <Minute value={event.matchStartedMinutes} />
          <Text style={[styles.white, styles.italic, styles.cardText]}>{player ? `${team}-${player}` : team}</Text>
        </View>
      </ImageBackground>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // The banner only tells: touches pass through to the scene under it.
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    pointerEvents: 'none',
  },
  goalPlace: { bottom: 230 },
  redPlace: { bottom: 220 },
  picture: { width: 303, height: 81 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  goalRow: { paddingLeft: 80 },
  redRow: { paddingTop: 5, paddingLeft: 30 },
  white: { color: '#ffffff' },
  minute: { marginRight: 5 },
  italic: { fontStyle: 'italic' },
  score: { fontSize: 20, fontWeight: 'bold', fontStyle: 'italic', marginHorizontal: 5 },
  cardText: { fontSize: 15 },
});
