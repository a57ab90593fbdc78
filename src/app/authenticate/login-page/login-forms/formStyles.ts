import { createStyle } from '@/app/components/styles'
import { isPad } from '@/utils/deviceKind'

export const formStyles = createStyle({
  accountField: { marginBottom: isPad ? 20 : 32 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
    paddingHorizontal: 16,
  },
  footerEnd: { justifyContent: 'flex-end' },
})
