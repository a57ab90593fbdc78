import { padTestTheme } from '@/app/tests/tablet/test-theme/padTestTheme'

/** The text of a text or true/false option, in design units, 12 after what stands before it. */
export const OPTION_LABEL = {
  ...padTestTheme.option_text_font_family,
  marginLeft: 12,
  fontSize: 24,
  lineHeight: 26,
  letterSpacing: -0.8,
  color: padTestTheme.text_color_medium,
} as const
