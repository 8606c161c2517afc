import type { VipSectionInfo, VipSectionKey } from '../../api/types';
import { sectionOrder, type VipLayout, type VipLevel } from '../vipState';

/** When the product sections show, and the level each layout hands them. Pure functions. */

/**
 * A section shows when its header is there, its list holds an item and the level it is given reaches the
 * header's `level`; a header without `level` shows at every level. The odds changes (`r5`) never show in
 * information mode.
 */
export function sectionVisible(
  header: VipSectionInfo | null | undefined,
  list: readonly unknown[] | null | undefined,
  level: number,
  infoMode: boolean,
  key: VipSectionKey,
): boolean {
  if (!header || !Array.isArray(list) || list.length === 0) return false;
  if (key === 'r5' && infoMode) return false;
  return header.level === undefined || level >= header.level;
}

/**
 * The level the sections are given: the shown level while the page shows no membership, 1 under the VIP
 * member block, 2 under the SVIP one.
 */
export function sectionLevel(layout: VipLayout, vipType: VipLevel): number {
  if (layout === 'svip') return 2;
  if (layout === 'vip') return 1;
  return vipType;
}

/** A section's header and the items it can draw. */
export interface SectionContent {
  header: VipSectionInfo | null;
  items: readonly unknown[];
}

/** The sections a layout shows, top to bottom. */
export function shownSections(
  layout: VipLayout,
  vipType: VipLevel,
  infoMode: boolean,
  sections: Readonly<Record<VipSectionKey, SectionContent>>,
): VipSectionKey[] {
  const level = sectionLevel(layout, vipType);
  return sectionOrder(layout).keys.filter((key) =>
    sectionVisible(sections[key].header, sections[key].items, level, infoMode, key),
  );
}

/** The member's level for the entries (`r50`): 0 outside the two member layouts. */
export function memberLevel(layout: VipLayout): number {
  if (layout === 'svip') return 2;
  if (layout === 'vip') return 1;
  return 0;
}

/** Consecutive pairs of the list, in order; an odd last item stands alone. */
export function rowsOfTwo<T>(list: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += 2) rows.push(list.slice(i, i + 2));
  return rows;
}
