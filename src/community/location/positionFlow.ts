import { isRecord } from '@/core/util/readers';
import { finiteNumberOf } from '@/community/ball/ballReaders';

import type { Position, PositionService } from './positionService.types';

export interface PositionFlowHooks {
  /** The permission was refused, once or for good: nobody waits for a position any more. */
  onRefused(): void;
  /** A usable fix arrived. */
  onPosition(position: Position): void;
}

/** A fix with a zero or non-numeric coordinate is no position. */
export function usablePosition(fix: unknown): Position | null {
  if (!isRecord(fix)) return null;
  const lon = finiteNumberOf(fix.longitude);
  const lat = finiteNumberOf(fix.latitude);
  if (lon === null || lat === null || lon === 0 || lat === 0) return null;
  return { longitude: lon, latitude: lat };
}

/**
 * Asks once for the position: the permission first where the platform wants it, then one fix. A failed fix
 * is silent (the default position stays); a permission request that throws is only written as a warning.
 */
export async function obtainPosition(service: PositionService, hooks: PositionFlowHooks): Promise<void> {
  if (service.asksPermissionFirst) {
    let answer: unknown;
    try {
      answer = await service.requestPermission();
    } catch (error) {
      console.warn('location permission request failed', error);
      return;
    }
    if (answer !== 'granted') {
      hooks.onRefused();
      return;
    }
  }
  let fix: unknown;
  try {
    fix = await service.getCurrentPosition();
  } catch {
    return;
  }
  const position = usablePosition(fix);
  if (position) hooks.onPosition(position);
}
