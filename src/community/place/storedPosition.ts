import { readBallInfo } from '../ball/ballInfoStore';
import { NO_POSITION, type PlacePosition } from './placeTypes';

/** The position the activities tab stored, which the venue screens measure from; none without a record. */
export async function readStoredPosition(): Promise<PlacePosition> {
  const stored = await readBallInfo();
  return stored ? { longitude: stored.longitude, latitude: stored.latitude } : NO_POSITION;
}
