import { createStyle, InputFont, theme } from '@/app/components/styles'
import { isPad } from '@/utils/deviceKind'

/** What every authentication field looks like; phone and tablet differ only in the box. */
export const authInputStyles = createStyle({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: isPad ? 48 : 50,
    borderRadius: isPad ? 12 : 25,
    backgroundColor: '#F7F7F7',
    // always there, so the field does not move when focus colours it
    borderWidth: 1,
    borderColor: 'transparent',
    paddingLeft: 24,
  },
  focused: { borderColor: theme.brandAdult },
  input: {
    flex: 1,
    // a browser's text field keeps its own default width unless allowed to shrink, and would push
    // the send-code button out of the box
    minWidth: 0,
    height: '100%',
    paddingVertical: 0,
    fontSize: 16,
    color: '#282B31',
  },
  // typed text stands out from the placeholder
  filled: InputFont.bold,
})

export const PLACEHOLDER_COLOR = theme.text_color_disabled

/** The typed text without anything but ASCII digits, cut to the field's length. */
export const digitsOnly = (text: string, maxLength: number): string =>
  text.replace(/[^0-9]/g, '').slice(0, maxLength)
