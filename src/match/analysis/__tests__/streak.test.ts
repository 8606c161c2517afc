/*
 * Checks how a streak record is turned into a team name, a length, a caption and a number of
 * years. limitMax picks the field to read, and that field's text must split into three parts at
 * the underscores.
 */
import { readStreak } from '../streak';

describe('the streak', () => {
  // Kind 2 reads limitLet even though limitSpf is filled, and an unknown kind such as 9 falls back
  // to limitSpf. In "客赢_5_8" the first character picks the guest's name and the second follows "连"
  // in the caption. Two or four parts give the empty view.
  it.each`
    model                                                          | view
    ${{ limitMax: 1, limitSpf: '主胜_3_5' }}                       | ${{ teamName: '广州队', length: '3', caption: '连胜', years: '5' }}
    ${{ limitMax: 2, limitLet: '客赢_5_8', limitSpf: '主胜_3_5' }} | ${{ teamName: '深圳队', length: '5', caption: '连赢', years: '8' }}
    ${{ limitMax: '3', limitDx: '客大_4_6' }}                      | ${{ teamName: '深圳队', length: '4', caption: '连大', years: '6' }}
    ${{ limitMax: 9, limitSpf: '主平_2_3', limitDx: '客大_4_6' }}  | ${{ teamName: '广州队', length: '2', caption: '连平', years: '3' }}
    ${{ limitMax: 1, limitSpf: '主胜_3' }}                         | ${{ teamName: '', length: '0', caption: '', years: '0' }}
    ${{ limitMax: 2 }}                                             | ${{ teamName: '', length: '0', caption: '', years: '0' }}
    ${{ limitMax: 1, limitSpf: '主胜_3_5_1' }}                     | ${{ teamName: '', length: '0', caption: '', years: '0' }}
  `('$model', ({ model, view }) => {
    expect(readStreak(model, '广州队', '深圳队')).toEqual(view);
  });

  // Null differs from the empty view above: it means there is no record object, and an array does
  // not count as one.
  it.each([[null], [undefined], ['主胜_3_5'], [[1]]])('is hidden without a record: %j', (model) => {
    expect(readStreak(model, '广州队', '深圳队')).toBeNull();
  });
});
