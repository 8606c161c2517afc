import type { BallTypeInfo, CityInfo } from '../../ball/ballTypes';
import type { PlacePosition } from '../placeTypes';

/** What a load of the venues tab may be given in place of what the tab holds. */
export interface GroundOverrides {
  longitude?: number | null;
  latitude?: number | null;
  curCity?: CityInfo | null;
}

/** A coordinate counts when it is a number other than zero. */
function isCoordinate(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

/** Each coordinate from the overrides when it counts, else the one held. */
export function chosenPosition(overrides: GroundOverrides, held: PlacePosition): PlacePosition {
  return {
    longitude: isCoordinate(overrides.longitude) ? overrides.longitude : held.longitude,
    latitude: isCoordinate(overrides.latitude) ? overrides.latitude : held.latitude,
  };
}

export const ALL_BALL_TYPES = '全部';

/** What the venue list opens with for a ball type: the cell "全部" stands for the first entry of the list. */
export function ballTypeParams(
  type: BallTypeInfo,
  city: CityInfo,
  position: PlacePosition,
  ballList: readonly BallTypeInfo[],
): Record<string, unknown> | null {
  const listed = type.outDesc === ALL_BALL_TYPES ? ballList[0] : type;
  if (!listed) return null;
  return {
    cityIndex: city.index,
    ballType: listed.index,
    ballName: listed.outDesc,
    latitude: position.latitude,
    longitude: position.longitude,
    ballList,
  };
}

/** "全部" beside the heading and "全部场馆  >": the first ball type; nothing without one. */
export function allVenuesParams(
  city: CityInfo,
  position: PlacePosition,
  ballList: readonly BallTypeInfo[],
): Record<string, unknown> | null {
  return ballList[0] ? ballTypeParams(ballList[0], city, position, ballList) : null;
}

/** The ball types the venue list's sheet offers: the list's own, without the entry that stands for all. */
export function sheetBallTypes(ballList: readonly BallTypeInfo[]): BallTypeInfo[] {
  return ballList.filter((type) => type.outDesc !== ALL_BALL_TYPES);
}
