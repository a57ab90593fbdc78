import { createStyle, theme } from '@/app/components/styles'
import { isPad } from '@/utils/deviceKind'

// phones fill the page; tablets show a fixed card centred on the grey page
const phoneStyles = createStyle({
  page: { backgroundColor: theme.fill_base },
  stage: { flex: 1 },
  card: { flex: 1, backgroundColor: theme.fill_base },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 24 },
})
const padStyles = createStyle({
  page: { backgroundColor: theme.fill_normal },
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: 643, height: 600, backgroundColor: theme.fill_base, borderRadius: 12, overflow: 'hidden' },
  content: { flexGrow: 1, paddingHorizontal: 40, paddingBottom: 24 },
})

/** The frame of the cancellation's pages. */
export const pageStyles = isPad ? padStyles : phoneStyles
