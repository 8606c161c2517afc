import { Screen } from '@/core/ui/styles';

/** The screen width the wheel's sizes are drawn for. */
const DESIGN_WIDTH = 375;

/**
 * A design size on this screen: scaled by the app's width (the window's, or the phone-wide column in a wide
 * browser window, as read from `Dimensions` at start-up), to a tenth of a unit.
 */
export function scaleSize(size: number, screenWidth: number = Screen.width): number {
  const width = screenWidth > 0 ? screenWidth : DESIGN_WIDTH;
  return Math.round(((size * width) / DESIGN_WIDTH) * 10) / 10;
}
