/*
 * Turns the centre's sections into a column of framed product sections. `readSections` reduces
 * each one to its header and drawable items, `shownSections` picks the keys to show from that
 * result, and `body` chooses the component for each key. Reading has to come first: visibility is
 * judged on the items that could be read, so a section whose items all fail to read counts as
 * empty and gets no frame.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';

import { readItems } from '@/core/util/readers';
import { readOddsChangeBrief } from '@/models/oddsChange/oddsChangeBrief';

import type { VipSectionKey } from '../../api/types';
import { sectionOrder, type VipLayout, type VipLevel, type VipSections } from '../vipState';
import { CouponSection } from './CouponSection';
import { EntrySection } from './EntrySection';
import { OddsChangeSection } from './OddsChangeSection';
import { MORE_SCENES, type VipSectionActions } from './sectionActions';
import { readCouponSummary, readEntry, readSf14Issue, readSpf2x1Plan, readValtoPlan } from './sectionItems';
import { memberLevel, shownSections } from './sectionRules';
import { Sf14Section } from './Sf14Section';
import { Spf2x1Section } from './Spf2x1Section';
import { ValtoSection } from './ValtoSection';
import { VipSectionFrame } from './VipSectionFrame';

export interface VipProductSectionsProps {
  sections: VipSections;
  layout: VipLayout;
  /**
   * Goes to `shownSections` alone. Whether the picks show hangs on `layout`, not on this level.
   */
  vipType: VipLevel;
  infoMode: boolean;
  /**
   * Needed by the odds changes alone.
   */
  width: number;
  actions: VipSectionActions;
}

/** Each section's header and the items it can draw; an item that cannot be drawn is left out. */
function readSections(sections: VipSections) {
  // The comma in `<T,>` keeps the parser from taking the type parameter for a JSX tag. The
  // parameter lets each key keep its own item type, which the cases of `body` rely on.
  const content = <T,>(key: VipSectionKey, read: (item: unknown) => T | null) => ({
    header: sections[key].header,
    items: readItems(sections[key].items, read),
  });
  return {
    r7: content('r7', readValtoPlan),
    r8: content('r8', readSpf2x1Plan),
    r9: content('r9', readSf14Issue),
    r10: content('r10', readCouponSummary),
    r50: content('r50', readEntry),
    r5: content('r5', readOddsChangeBrief),
  };
}

/** Fetches the models' cards the sections draw, so that they are there by the time the centre's answer is. */
export function preloadModelSections(): Promise<void> {
  // Both loads run side by side, and a failure of either rejects the whole promise.
  return Promise.all([Spf2x1Section.preload(), Sf14Section.preload()]).then(() => undefined);
}

/** The product sections under the member block, in the layout's order, each where its header and level allow. */
export function VipProductSections(props: VipProductSectionsProps): React.JSX.Element {
  const { sections, layout, vipType, infoMode, width, actions } = props;
  // Reading walks all six lists, so it is repeated only when `sections` is a new object. A list
  // changed in place would not be read again.
  const content = useMemo(() => readSections(sections), [sections]);
  const { showPicks } = sectionOrder(layout);

  const body = (key: VipSectionKey): React.ReactNode => {
    switch (key) {
      case 'r7':
        return <ValtoSection items={content.r7.items} showPick={showPicks} />;
      case 'r8':
        return <Spf2x1Section items={content.r8.items} onOpen={actions.openSpf2x1} />;
      case 'r9':
        return <Sf14Section items={content.r9.items} onOpen={actions.openSf14} />;
      case 'r10':
        return <CouponSection items={content.r10.items} />;
      case 'r50':
        return <EntrySection items={content.r50.items} onOpen={actions.openEntry} />;
      case 'r5':
        return <OddsChangeSection items={content.r5.items} width={width} />;
    }
  };

  return (
    <View testID="vip-sections">
      {shownSections(layout, vipType, infoMode, content).map((key) => {
        const header = content[key].header;
        // `header` can be null by its type, and the reads of `description` and `outDesc` below
        // need it narrowed.
        if (!header) return null;
        // The tag hangs on the key alone, not on the layout or the header's level.
        const svip = key === 'r7' || key === 'r8' || key === 'r9';
        // `r50` is the special case: it loses its band in the `vip` layout and has a subtitle only
        // where `memberLevel` is 0. Keys without an entry in `MORE_SCENES` pass no `onMore`, and
        // the frame then leaves the link out.
        return (
          <VipSectionFrame
            key={key}
            sectionKey={key}
            title={header.description}
            band={!(key === 'r50' && layout === 'vip')}
            svipTag={svip}
            subtitle={key === 'r50' && memberLevel(layout) === 0 ? header.outDesc : undefined}
            onMore={MORE_SCENES[key] ? () => actions.openMore(key) : undefined}
          >
            {body(key)}
          </VipSectionFrame>
        );
      })}
    </View>
  );
}
