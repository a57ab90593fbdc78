import { createStyle } from '@/app/components/styles'

/** The bubble of texts and voice messages: light blue on the right for the user, white for agents. */
export const bubbleStyles = createStyle({
  bubble: { maxWidth: 260, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 10 },
  own: { backgroundColor: '#BAEAFF', borderTopRightRadius: 0 },
  agent: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 0 },
})
