import type { PositionService } from './positionService.types';

/**
 * The position service, fetched on first use: the activities tab asks for the position only after its first
 * page, so the location library stays out of the first screen's code.
 */
export function loadPositionService(): Promise<PositionService> {
  return import('./positionService').then((m) => m.positionService);
}
