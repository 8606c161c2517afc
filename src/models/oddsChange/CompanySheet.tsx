import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { RootModal, type RootModalHandle } from '@/core/ui/modals/RootModal';
import { colors } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';

import { runAfterInteractions } from './afterInteractions';
import { COMPANIES } from './oddsChangeFilter';
import { Picker, type PickerHandle } from './Picker';

export interface CompanySheetProps {
  visible: boolean;
  /** The bookmaker chosen so far, shown on the wheel once the sheet has opened. */
  selectIndex: number;
  width: number;
  /** "确定": the row the wheel last settled on (the current choice when it was not turned). */
  onSubmit: (index: number) => void;
  /** Runs once the sheet has left after "取消", the mask or the back key; the choice stays. */
  onClose: () => void;
}

function SheetBody({
  selectIndex,
  width,
  onSubmit,
  onCancel,
}: Omit<CompanySheetProps, 'visible' | 'onClose'> & { onCancel: () => void }): React.JSX.Element {
  const picker = useRef<PickerHandle>(null);
  const noted = useRef(selectIndex);
  // The wheel is turned to the choice once the sheet's opening animation and the touches have finished.
  useEffect(() => runAfterInteractions(() => picker.current?._selectTo(selectIndex)), [selectIndex]);
  return (
    <View style={[local.sheet, { width }]} testID="company_sheet">
      <View style={local.head}>
        <Btn style={local.headButton} onPress={onCancel} testID="company_sheet_cancel">
          <Text style={local.cancel}>取消</Text>
        </Btn>
        <Text style={local.title}>选择公司</Text>
        <Btn style={local.headButton} onPress={() => onSubmit(noted.current)} testID="company_sheet_ok">
          <Text style={local.ok}>确定</Text>
        </Btn>
      </View>
      <Picker
        ref={picker}
        data={COMPANIES}
        name="name"
        onRowChange={(row) => {
          noted.current = row;
        }}
        testID="company_wheel"
      />
    </View>
  );
}

/** The bookmaker sheet of the filter: a wheel of the three bookmakers under "取消", "选择公司" and "确定". */
export function CompanySheet({ visible, selectIndex, width, onSubmit, onClose }: CompanySheetProps) {
  const modal = useRef<RootModalHandle>(null);
  return (
    <RootModal ref={modal} visible={visible} onClose={onClose}>
      <View style={local.bottom} pointerEvents="box-none">
        <SheetBody
          selectIndex={selectIndex}
          width={width}
          onSubmit={onSubmit}
          onCancel={() => modal.current?.onClose()}
        />
      </View>
    </RootModal>
  );
}

const local = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end' },
  sheet: { backgroundColor: colors.white },
  head: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  headButton: { height: 40, paddingHorizontal: 15, justifyContent: 'center' },
  cancel: { fontSize: 15, color: colors.grey },
  title: { fontSize: 15, color: colors.text },
  ok: { fontSize: 15, color: colors.blue2 },
});
