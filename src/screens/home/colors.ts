/** The home screen's own dark palette, shared by its header, stats panel and cards. */
export const colors = {
  primary: '#2e2e2e',
  accent: '#ffffff',
  background: '#444444',
  surface: '#333333',
  text: {
    primary: '#FFFFFF',
    secondary: '#757575',
    light: '#BDBDBD',
  },
} as const;
