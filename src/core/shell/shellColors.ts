/** Colours of the start-up screens and the tab bar. */
export const shellColors = {
  green: '#1fb35b',
  tabSelected: '#3cb371',
  consentRed: '#f84a3c',
  link: '#2f7cf6',
} as const;
