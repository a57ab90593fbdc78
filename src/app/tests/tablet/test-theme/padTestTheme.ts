import { GothamFont, minTabletScale } from '@/app/components/styles'

/**
 * The layout table of the tablet test screens, every size a tablet design unit times the scale. The
 * question card's width, height and inner margin are floored to whole points, so that cards and the
 * pages laid out from them never sit on a fraction.
 */
export function makePadTestTheme(scale: number) {
  const scaled = (value: number) => value * scale
  const floored = (value: number) => Math.floor(value * scale)
  return {
    contentColor: '#FFFFFF',
    active_opacity: 0.8,
    content_width: floored(1032),
    content_Height: floored(650),
    content_horizontal: floored(40),
    footer_button_width: scaled(300),
    footer_button_height: scaled(64),
    sound_button_opacity: 0.61,
    text_color_inverse: '#FFFFFF',
    text_color_strong: '#282b31',
    text_color_medium: '#4b4f57',
    text_color_normal: '#676b75',
    text_color_weak: '#999ea8',
    sentence_font_size: scaled(26),
    sentence_font_family: GothamFont.bold,
    sentence_letter_spacing: scaled(-1),
    option_text_font_size: scaled(24),
    option_text_font_family: GothamFont.normal,
    text_letter_spacing: scaled(-0.8),
    instruction_color: '#282b31',
    instruction_font_size: scaled(24),
    instruction_font_size_cn: scaled(22),
    instruction_letter_spacing_cn: scaled(-0.4),
    option_border_color: '#D3D5D9',
    option_border_opacity: 0.3,
    option_text_opacity_color: '#D3D5D9',
    spelling_word_bg_color_normal_adult: 'rgba(92, 125, 254, 0.08)',
    spelling_word_bg_color_correct: 'rgba(110, 201, 128, 0.12)',
    spelling_word_bg_color_incorrect: 'rgba(255, 111, 111, 0.12)',
    spelling_word_color_normal: '#282b31',
    spelling_word_color_correct: '#6EC980',
    spelling_word_color_incorrect: '#FF6F6F',
    recognition_record_button_bg_size: scaled(122),
    recognition_record_button_size: scaled(100),
    dialogue_section_max_width: scaled(342),
    dialogue_section_max_width_full: scaled(600),
    dialogue_sentence_font_size: scaled(24),
    result_options_section_margin_bottom: scaled(20),
  } as const
}

export type PadTestTheme = ReturnType<typeof makePadTestTheme>

/** The table at this device's scale, computed once. */
export const padTestTheme: PadTestTheme = makePadTestTheme(minTabletScale)
