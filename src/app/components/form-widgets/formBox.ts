import { createStyle, getValue } from '@/app/components/styles'

/** The look both input boxes of the profile forms share. */
export const formBoxStyles = createStyle({
  box: {
    width: getValue(315, 335),
    height: 48,
    backgroundColor: '#F7F7F7',
    borderRadius: getValue(10, 12),
    marginBottom: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
})
