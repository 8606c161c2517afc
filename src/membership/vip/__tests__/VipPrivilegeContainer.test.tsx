/*
 * Checks the privilege table from both ends: the rule that turns a privilege's level into a pair
 * of ticks, and the rendered container that shows those ticks. The container cases pass
 * `routeParams` straight in, as a route would, and read the result back through test ids and
 * accessibility labels. Malformed route data must leave the header standing over an empty state.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { privilegeTicks } from '@/membership/vip/privilegeTicks';
import { VipPrivilegeContainer } from '@/membership/vip/VipPrivilegeContainer';

/**
 * Reads the labels of one row in the order VIP, SVIP, so `['无', '有']` means a privilege for SVIP
 * alone.
 */
const marks = (row: number) =>
  ['vip', 'svip'].map((level) => screen.getByTestId(`privilege_${level}_${row}`).props.accessibilityLabel);

describe('the privilege table', () => {
  it.each<[number | null, boolean, boolean]>([
    [1, true, true],
    [2, false, true],
    [3, false, false],
    [null, false, false],
  ])('gives a privilege of level %p a VIP tick %p and an SVIP tick %p', (level, vip, svip) => {
    expect(privilegeTicks(level)).toEqual({ vip, svip });
  });

  it('draws the header and one row per privilege in the order received, with ticks and crosses', () => {
    // The last two rows carry a level sent as text and no level at all; both must end as two
    // crosses rather than break the table.
    const vipRightList = [
      { index: 1, description: '大数据报告', level: 1 },
      { index: 8, description: 'Valto指数', level: 2 },
      { index: 12, description: '未来特权', level: '3' },
      { index: null, description: '无等级特权' },
    ];
    render(<VipPrivilegeContainer routeParams={{ vipRightList }} />);
    expect(['会员特权', 'VIP会员', 'SVIP黑金会员'].every((title) => screen.getAllByText(title).length > 0)).toBe(true);
    // The pattern is anchored on `privilege_row_`, so the header and the tick cells, whose ids
    // also start with `privilege_`, are not counted.
    expect(screen.getAllByTestId(/^privilege_row_/).map((row) => row.props.testID)).toHaveLength(4);
    expect(screen.getByTestId('privilege_row_1')).toHaveTextContent('Valto指数');
    expect([marks(0), marks(1), marks(2), marks(3)]).toEqual([
      ['有', '有'],
      ['无', '有'],
      ['无', '无'],
      ['无', '无'],
    ]);
  });

  it.each([
    ['without a list', {}],
    ['with something other than a list', { vipRightList: '大数据报告' }],
    ['with an empty list', { vipRightList: [] }],
  ])('shows the header over the empty state when opened %s', (_name, routeParams) => {
    render(<VipPrivilegeContainer routeParams={routeParams} />);
    expect(screen.getByTestId('privilege_head')).toBeOnTheScreen();
    expect(screen.getByText('暂无数据哦')).toBeOnTheScreen();
  });
});
