/** The application's own colour families; class names use them as `bg-zvPrimary-100`. */
export const zvColors = {
  zvPrimary: {
    20: '#E5EEFF',
    60: '#99BBFF',
    80: '#0044CC',
    100: '#0055FF',
    200: '#3377FF',
    300: '#66A0FF',
    400: '#003399',
  },
  zvNeutral: {
    20: '#F5F6F7',
    40: '#EBECED',
    50: '#E1E2E4',
    60: '#C4C6C9',
    80: '#A4A6A9',
    100: '#818386',
    200: '#616366',
    300: '#45474A',
    400: '#2E3033',
    500: '#17181A',
  },
  zvError: {
    20: '#FFEDEC',
    100: '#E5484D',
  },
  zvSuccess: {
    20: '#E6F8EB',
    100: '#1FA24A',
  },
  zvWarning: {
    20: '#FFF5E6',
    80: '#FFC266',
    100: '#F59E0B',
    300: '#FFD699',
    400: '#E08A00',
  },
} as const;

/**
 * Looser than the type of zvColors, where `as const` turns an unknown step into a compile error.
 * Here any step name compiles, and a missing one yields undefined at run time. The open key type
 * is needed because the scales mix numbers with names: typography has 700 as well as `white`, and
 * background has 50 as well as `error`. The indicator scale has names only, so
 * `kitColors.indicator[500]` is undefined, while `kitColors.error[700]` is '#B91C1C'. The numbered
 * scales run from light at 0 to dark at 950, an order to keep when a shade is changed.
 */
type Scale = Record<string | number, string>;

// The kit's light theme; the values the screens show are fixed, the rest fill the scales.
export const kitColors: Record<string, Scale> = {
  primary: {
    0: '#B3B3B3', 50: '#999999', 100: '#808080', 200: '#737373', 300: '#666666', 400: '#525252',
    500: '#333333', 600: '#292929', 700: '#1F1F1F', 800: '#0D0D0D', 900: '#0A0A0A', 950: '#080808',
  },
  secondary: {
    0: '#FDFDFD', 50: '#FBFBFB', 100: '#F6F6F6', 200: '#F2F2F2', 300: '#EDEDED', 400: '#E6E6E7',
    500: '#D9D9DB', 600: '#C6C7C7', 700: '#BDBDBD', 800: '#B1B1B1', 900: '#A5A4A4', 950: '#9D9D9D',
  },
  tertiary: {
    0: '#FFFAF5', 50: '#FFF2E5', 100: '#FFE9D5', 200: '#FED1AA', 300: '#FDB474', 400: '#FB9D4B',
    500: '#E78128', 600: '#D7751F', 700: '#B4621A', 800: '#824917', 900: '#6C3D13', 950: '#543112',
  },
  error: {
    0: '#FEE9E9', 50: '#FEE2E2', 100: '#FECACA', 200: '#FCA5A5', 300: '#F87171', 400: '#EF4444',
    500: '#E63535', 600: '#DC2626', 700: '#B91C1C', 800: '#991B1B', 900: '#7F1D1D', 950: '#531313',
  },
  success: {
    0: '#E4FFF4', 50: '#CAFFE8', 100: '#A2F1C0', 200: '#84D3A2', 300: '#66B584', 400: '#489766',
    500: '#348352', 600: '#2A7948', 700: '#206F3E', 800: '#166534', 900: '#14532D', 950: '#1B3224',
  },
  warning: {
    0: '#FFFDFB', 50: '#FFF9F5', 100: '#FFF1E7', 200: '#FEE0CA', 300: '#FDCBA4', 400: '#FBAA6C',
    500: '#E77828', 600: '#D76C1F', 700: '#B45A1A', 800: '#824417', 900: '#6C3813', 950: '#542D12',
  },
  info: {
    0: '#ECF8FE', 50: '#C7EBFC', 100: '#A2DDFA', 200: '#7CCFF8', 300: '#57C2F6', 400: '#32B4F4',
    500: '#0DA6F2', 600: '#0B8DCD', 700: '#0973A8', 800: '#075A83', 900: '#05405D', 950: '#032638',
  },
  typography: {
    0: '#FEFEFF', 50: '#F5F5F5', 100: '#E5E5E5', 200: '#DBDBDC', 300: '#D4D4D4', 400: '#A3A3A3',
    500: '#8C8C8C', 600: '#737373', 700: '#525252', 800: '#404040', 900: '#262627', 950: '#171717',
    white: '#FFFFFF', gray: '#D4D4D4', black: '#181718',
  },
  outline: {
    0: '#FDFEFE', 50: '#F3F3F3', 100: '#E6E6E6', 200: '#DDDCDB', 300: '#D3D3D3', 400: '#A5A3A3',
    500: '#8C8D8D', 600: '#737474', 700: '#535252', 800: '#414141', 900: '#272624', 950: '#1A1717',
  },
  background: {
    0: '#FFFFFF', 50: '#F6F6F6', 100: '#F2F1F1', 200: '#DCDBDB', 300: '#D5D4D4', 400: '#A2A3A3',
    500: '#8E8E8E', 600: '#747474', 700: '#535252', 800: '#414040', 900: '#272625', 950: '#121212',
    error: '#FEF1F1', warning: '#FFF3EA', success: '#EDFCF2', muted: '#F7F8F7', info: '#EBF8FE',
    light: '#FBFBFB', dark: '#181719',
  },
  indicator: { primary: '#373737', info: '#5399EC', error: '#B91C1C' },
};
