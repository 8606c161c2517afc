/*
 * Sends the same id through the community readers, the booking parameters and the publish body,
 * once as the number 17 and once as the text '17'. The comparisons are strict about type, so a
 * conversion in either direction fails one of the two runs.
 */
import { readBallType, readCity, readPublishDetail, readPublishInfo } from '@/community/ball/ballReaders';
import { publishBody, readChoices, START_FORM } from '@/community/ball/publish/publishForm';
import { buildBookingDays, reserveParams } from '@/community/place/bookingDays';
import { readOrder, readPlace } from '@/community/place/placeReaders';

/** Every id the community screens read and send back keeps the type the server gave it. */
describe.each([
  ['a number', 17],
  ['a text', '17'],
])('an id that came as %s', (_kind, id) => {
  it('stays so through the venue and order readers and into the booking route', () => {
    const place = readPlace({ id });
    expect(place.id).toBe(id);
    expect(readOrder({ id, placeId: id })).toMatchObject({ id, placeId: id });
    expect(reserveParams(buildBookingDays()[0], place.id).placeId).toBe(id);
  });

  // `readCity` and `readBallType` may return null; the `?.` then yields undefined and the
  // comparison fails with a clear message.
  it('stays so through the activity readers, cities and ball types', () => {
    expect(readPublishInfo({ id }).id).toBe(id);
    expect(readPublishDetail({ placeId: id, memberId: id })).toMatchObject({ placeId: id, memberId: id });
    expect(readCity({ index: id, description: '广州' })?.index).toBe(id);
    expect(readBallType({ index: id, outDesc: '足球' })?.index).toBe(id);
  });

  // The body takes `index` from the ball type and the label but `id` from the place, so both field
  // names are covered.
  it('stays so from the publish choices into the publish body', () => {
    const choices = readChoices({
      success: true,
      ballList: [{ index: id, outDesc: '足球' }],
      lableList: [{ index: id, outDesc: '新手友好' }],
      placeList: [{ id, name: '朝阳体育馆', address: '' }],
    });
    const body = publishBody({
      ...START_FORM,
      hdVal: choices.ballList[0],
      labelVal: choices.lableList[0],
      dzVal: choices.placeList[0],
    });
    expect(body).toMatchObject({ ballType: id, label: id, placeId: id });
  });
});

// An absent and a null id both become ''. A city is treated more strictly: an object as its index
// drops the whole city.
it('reads a missing id as empty, never as the text "undefined"', () => {
  expect(readPlace({}).id).toBe('');
  expect(readPublishInfo({ id: null }).id).toBe('');
  expect(readCity({ index: {} })).toBeNull();
});
