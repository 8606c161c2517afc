/**
 * The report's own colours; its meaning colours (home win and a rise red, draw blue, away win and a fall
 * green) are the predictions' of the odds area.
 */
export const REPORT_PAGE = '#436ba0';
/** A current odds value that stayed. */
export const REPORT_GREY = '#666666';
