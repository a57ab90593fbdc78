export {
  ArabotoFont,
  autoFont,
  fonts,
  GothamFont,
  InputFont,
  isChineseString,
  MyriadPro,
  ReachFont,
  TestFont,
} from '@/app/components/styles/fonts'

/**
 * The kit's design tokens. Numbers are design units: they are scaled only when they pass
 * through `createStyle`; a token used directly in a drawing stays as it is.
 */
export const theme = {
  brandPrimary: '#32CDFF',
  brandPink: '#FFC338',
  brandYellow: '#FFC900',
  brandGreen: '#4DD99F',
  brandOrange: '#FF714B',
  /** This edition's main colour: buttons, selected states, links. */
  brandAdult: '#5C7DFE',

  /** Page background. */
  fill_base: '#FFFFFF',
  fill_normal: '#F8F8F8',

  /** Opacity of a control while it is pressed. */
  opacity_active: 0.85,

  radius_xs: 4,
  radius_sm: 8,
  radius_md: 10,
  radius_lg: 16,

  /** Navigation bar title. */
  font_size_nav: 18,
  font_size_xxl: 24,
  font_size_xl: 22,
  font_size_lg: 16,
  font_size_md: 14,
  font_size_sm: 12,

  line_height_lg: 28,
  line_height_md: 24,
  line_height_sm: 20,

  font_weight: 'bold',

  text_color_inverse: '#FFFFFF',
  text_color_strong: '#282b31',
  text_color_medium: '#4b4f57',
  text_color_normal: '#676b75',
  text_color_weak: '#999ea8',
  text_color_disabled: '#b9bdc3',

  spacing_xs: 4,
  spacing_sm: 8,
  spacing_md: 16,
  spacing_lg: 24,
  spacing_xl: 32,
  spacing_h: 20,

  border_width_sm: 1,
  border_width_md: 2,
  border_color: '#E7E8EA',

  /** Colour and thickness of hairline separators. */
  fine_line: { backgroundColor: '#F2F3F4', height: 0.6 },
} as const

export type Theme = typeof theme
