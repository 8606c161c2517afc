/*
 * Renders the two detail tables as whole scenes, with only their requests mocked, so route
 * parameters, reading of the answer, table building and view are exercised together. The first
 * group shows that a failed or unusable reply still leaves the headers above an empty state. The
 * last case sends partly damaged rows and follows them to the header counts and the drawn cells.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { matchApi } from '@/match/matchApi';
import { flush } from '@/test/fakeFetch';

import { ZqMatchBqcModelContainer } from '../bqc/ZqMatchBqcModelContainer';
import { ZqMatchJsqModelContainer } from '../jsq/ZqMatchJsqModelContainer';

afterEach(() => jest.restoreAllMocks());

const ROUTE = { matchId: 5004, hostTeamName: '广州队', guestTeamName: '深圳队' };

describe('the two model tables', () => {
  // Three different failures must look the same: a rejection, a body that is not an object, and an
  // object without the row list. The `vipCount` in the last one has no effect here, as these
  // scenes show no lock.
  it.each([
    ['rejected', () => Promise.reject(new Error('offline'))],
    ['answered with HTML', () => Promise.resolve('<html>500</html>')],
    ['answered without rows', () => Promise.resolve({ success: false, vipCount: 1268 })],
  ])('show their headers and the empty state when the request is %s', async (_, reply) => {
    const jsq = jest.spyOn(matchApi, 'queryMatchJsqData').mockImplementation(reply as never);
    const bqc = jest.spyOn(matchApi, 'queryMatchBqcData').mockImplementation(reply as never);

    const goals = render(<ZqMatchJsqModelContainer routeParams={{ matchId: 5004 }} />);
    await act(() => flush());
    expect(jsq.mock.calls).toEqual([[5004]]);
    expect(screen.getByTestId('jsq_head')).toHaveTextContent('主队进球主队失球进球时间段客队进球客队失球');
    expect(screen.getByTestId('no-data-view')).toBeTruthy();
    goals.unmount();

    render(<ZqMatchBqcModelContainer routeParams={ROUTE} />);
    await act(() => flush());
    expect(bqc.mock.calls).toEqual([[5004]]);
    expect(screen.getByTestId('bqc_teams')).toHaveTextContent('广州队近两赛季深圳队');
    // With no rows the column sums are 0, and the header prints them instead of leaving the count
    // out.
    expect(screen.getByTestId('bqc_head_home1')).toHaveTextContent('主场(0场）');
    expect(screen.getByTestId('bqc_head_guest2')).toHaveTextContent('客场(0场）');
    expect(screen.getByTestId('no-data-view')).toBeTruthy();
  });

  it('draws the half/full-time rows under their counted headers', async () => {
    // A server may send what its type does not allow: a null item, a part that is no number.
    const answer: unknown = {
      success: true,
      bqcData: [
        { id: 1, subjectName: '半场胜全场胜', homeData: '3/1', guestData: '2/2' },
        null,
        { id: 2, homeData: '2/4', guestData: '1/x' },
      ],
    };
    jest.spyOn(matchApi, 'queryMatchBqcData').mockResolvedValue(answer as never);
    render(<ZqMatchBqcModelContainer routeParams={ROUTE} />);
    await act(() => flush());
    // The first home column sums 3+2 and the second 1+4. In the last guest column 'x' is skipped,
    // which leaves 2.
    expect(screen.getByTestId('bqc_head_home1')).toHaveTextContent('主场(5场）');
    expect(screen.getByTestId('bqc_head_home2')).toHaveTextContent('客场(5场）');
    expect(screen.getByTestId('bqc_head_guest2')).toHaveTextContent('客场(2场）');
    // The cells are matched as one joined text: 3, 1, the shortened title, 2, 2. The next row has
    // no title, so its numbers follow each other directly. It is `bqc_row_1` because the null item
    // was removed before rows were numbered.
    expect(screen.getByTestId('bqc_row_0')).toHaveTextContent('31半胜全胜22');
    expect(screen.getByTestId('bqc_row_1')).toHaveTextContent('241x');
  });
});
