import { createStyle } from '@/app/components/styles'
import { isPad } from '@/utils/deviceKind'

/** A form link's row: 8 above and below a line of 20. */
export const LINK_ROW_HEIGHT = 36

export const formStyles = createStyle({
  accountField: { marginBottom: isPad ? 20 : 32 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
    paddingHorizontal: 16,
    // every form's footer is a link row high, with or without a link (the tablet code form shows a
    // note instead), so the log-in button below does not move when the tabs switch forms
    minHeight: LINK_ROW_HEIGHT,
  },
  footerEnd: { justifyContent: 'flex-end' },
})
