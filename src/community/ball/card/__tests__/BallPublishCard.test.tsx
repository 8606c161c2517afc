/*
 * Checks the badge rules on their own as a table, then the rendered card for the texts it joins,
 * its badge and its press. The card tests send raw server-like objects through `readPublishInfo`
 * first, so they cover reader and card together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { readPublishInfo } from '@/community/ball/ballReaders';
import { BallPublishCard } from '@/community/ball/card/BallPublishCard';
import { cardBadge, type CardVariant } from '@/community/ball/card/cardRules';

/**
 * Counts are numbers here, as a server may send them, and the reader turns them into text. Both
 * state flags are left out, so each test must add the pair it needs.
 */
const ACTIVITY = {
  id: 5001,
  nickName: '周末球王',
  hdCount: 10,
  ballDesc: '足球',
  publishTimeDese: '3小时前',
  hdTimeDay: '5月8日 周五',
  hdTimeHour: '19:00-21:00',
  placeName: '朝阳体育馆',
  labelList: ['五人制', 'AA制'],
  joinIconList: ['https://img.example.com/a.png', 'https://img.example.com/b.png'],
  joinCount: 2,
  stateDesc: '还差8人',
};

// The rows pair up to show where the variants part: with joinState 1 and hdState 2, `home` gives
// no badge while `byDay` still gives "joined". An unknown joinState gives none even when the
// activity is open.
describe('the card badge', () => {
  // variant, joinState, hdState → badge
  it.each<[CardVariant, number | null, number | null, ReturnType<typeof cardBadge>]>([
    ['home', 1, 1, 'joined'],
    ['home', 0, 1, 'state'],
    ['home', 1, 2, null],
    ['home', 0, 0, null],
    ['records', 1, 1, 'joined'],
    ['records', 0, 1, 'state'],
    ['records', 0, 2, null],
    ['byDay', 1, 1, 'joined'],
    ['byDay', 1, 2, 'joined'],
    ['byDay', 0, 2, 'state'],
    ['byDay', 0, null, 'state'],
    ['byDay', null, 1, null],
  ])('%s with joinState %p and hdState %p: %p', (variant, joinState, hdState, badge) => {
    expect(cardBadge(variant, joinState, hdState)).toBe(badge);
  });
});

describe('BallPublishCard', () => {
  // The flags 0 and 1 used below give the "state" badge in all three variants, which is why one
  // set of expectations fits every row.
  it.each<[CardVariant, string]>([
    ['home', '5月8日 周五  19:00-21:00'],
    ['byDay', '5月8日 周五 19:00-21:00'],
    ['records', '5月8日 周五 19:00-21:00'],
  ])('the %s card puts %p in its box', (variant, line) => {
    render(
      <BallPublishCard
        item={readPublishInfo({ ...ACTIVITY, joinState: 0, hdState: 1 })}
        variant={variant}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('发起了一场10人足球活动')).toBeTruthy();
    expect(screen.getByText('2/10人')).toBeTruthy();
    expect(screen.getByText('还差8人')).toBeTruthy();
    expect(screen.getByText('五人制')).toBeTruthy();
  });

  it('shows "已参与" for a joined activity, and opens the detail with its id', () => {
    const onPress = jest.fn();
    render(
      <BallPublishCard
        item={readPublishInfo({ ...ACTIVITY, joinState: 1, hdState: 1 })}
        variant="home"
        onPress={onPress}
      />,
    );
    expect(screen.getByText('已参与')).toBeTruthy();
    expect(screen.queryByText('还差8人')).toBeNull();
    fireEvent.press(screen.getByTestId('ball_card_5001'));
    // The expected id is the number 5001, not the text "5001": reader and card must both leave its
    // type alone.
    expect(onPress).toHaveBeenCalledWith(5001);
  });

  it('draws an activity without fields as blanks', () => {
    // With only an id, the counts and texts read as "" and both flags as null, so the fixed
    // characters of each line remain and no badge is drawn, even in `byDay`, which ignores
    // hdState.
    render(<BallPublishCard item={readPublishInfo({ id: 9 })} variant="byDay" onPress={jest.fn()} />);
    expect(screen.getByText('发起了一场人活动')).toBeTruthy();
    expect(screen.getByText('/人')).toBeTruthy();
    expect(screen.queryByText(/undefined|null/)).toBeNull();
    expect(screen.queryByTestId('ball_card_joined')).toBeNull();
    expect(screen.queryByTestId('ball_card_state')).toBeNull();
  });
});
