/** The report's colours: the page, and the meaning colours of its odds and predictions. */
export const REPORT_PAGE = '#436ba0';
/** Home win, a rise, the home side. */
export const REPORT_RED = '#ea4846';
/** Draw, unchanged, the other side of a two-sided bar. */
export const REPORT_BLUE = '#5398cf';
/** Away win, a fall. */
export const REPORT_GREEN = '#4fb660';
/** A current value that stayed, and any outcome character but 胜, 平 and 负. */
export const REPORT_GREY = '#666666';
