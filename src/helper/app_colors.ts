// Colours with a meaning across the app.
export const AppColors = {
  primary: '#17457A',
  secondaryGrey: '#B2B7C6',
  divider: '#E3E3E3',
  fieldFill: '#F6F6F6',
  background: '#FFFFFF',
  red: '#F44336',
  green: '#4CAF50',
  grey: '#9E9E9E',
  black: '#000000',
} as const;
