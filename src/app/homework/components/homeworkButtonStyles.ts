import { createStyle, theme } from '@/app/components/styles'

/** The brand-coloured round buttons at the foot of a homework combo and their titles. */
export const homeworkButtonStyles = createStyle({
  button: {
    width: 335,
    height: 48,
    borderRadius: 24,
    backgroundColor: theme.brandAdult,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 16, fontWeight: 'bold', color: theme.text_color_inverse },
})
