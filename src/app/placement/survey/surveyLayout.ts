import { createStyle, theme } from '@/app/components/styles'
import { isPad } from '@/utils/deviceKind'

// a tablet shows each survey as a white card on the grey page
const phoneLayout = createStyle({
  page: { backgroundColor: theme.fill_base },
  card: { flex: 1, alignItems: 'center' },
})
const padLayout = createStyle({
  page: { backgroundColor: theme.fill_normal, alignItems: 'center' },
  card: {
    flex: 1,
    width: 712,
    marginVertical: 32,
    alignItems: 'center',
    borderRadius: 16,
    backgroundColor: theme.fill_base,
  },
})
export const surveyLayout = isPad ? padLayout : phoneLayout
