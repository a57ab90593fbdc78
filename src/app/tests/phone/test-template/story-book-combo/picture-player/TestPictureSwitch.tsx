/*
 * Gives the shared picture switch its phone look: a small grey pill at the right edge. `look`
 * comes after the spread props, so it wins over one passed in.
 */
import { createStyle, GothamFont, theme, toSceneScale } from '@/app/components/styles'
import { StoryPictureSwitch, type StoryPictureSwitchProps } from '@/app/tests/shared/StoryPictureSwitch'

/** The pill that opens the story pictures again. */
export function TestPictureSwitch(props: StoryPictureSwitchProps) {
  return <StoryPictureSwitch {...props} look={look} />
}

const styles = createStyle({
  pill: {
    alignSelf: 'flex-end',
    height: 34,
    borderRadius: 6,
    backgroundColor: '#F8F9FA',
    paddingHorizontal: 8,
    marginRight: 10,
    marginBottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { marginLeft: 6, fontSize: 13, fontWeight: 'bold', color: '#4B4F57' },
  english: { letterSpacing: -0.2, ...GothamFont.bold },
})

/**
 * Spreads `styles` while the module loads, so it has to stay below that declaration.
 */
const look = { ...styles, glyphSize: toSceneScale(24), activeOpacity: theme.opacity_active }
