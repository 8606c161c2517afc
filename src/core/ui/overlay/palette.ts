import { colors } from '@/core/ui/styles';

/** Colours shared by the toast, the loading overlay and the dialogs. */
export const overlayColors = {
  green: colors.green,
  mask: 'rgba(0,0,0,0.5)',
  dark: '#333',
  grey: '#999',
  line: '#e5e5e5',
} as const;
