/** Colours that carry meaning across the app. */
export const colors = {
  frame: '#001429',
  panel: '#082032',
  gold: '#FFE773',
  dialogBorder: '#10A9FB',
  white: '#FFFFFF',
} as const;
