/*
 * Renders the shared picture switch as a tablet pill, handing it the caller's props plus one
 * constant `look` built from scaled styles, a glyph size and a press opacity.
 */
import { createStyle, minTabletScale } from '@/app/components/styles'
import { StoryPictureSwitch, type StoryPictureSwitchProps } from '@/app/tests/shared/StoryPictureSwitch'
import { padTestTheme } from '@/app/tests/tablet/test-theme/padTestTheme'

/** The small titled pill that opens the story pictures, or closes them in the picture player. */
export function PadTestPictureSwitch(props: StoryPictureSwitchProps) {
  return <StoryPictureSwitch {...props} look={look} />
}

const styles = createStyle(
  {
    pill: {
      minWidth: 158,
      height: 48,
      borderRadius: 10,
      paddingHorizontal: 16,
      backgroundColor: '#F3F4F6',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
    },
    title: { fontSize: 20, fontWeight: '500', color: padTestTheme.text_color_medium },
    english: { letterSpacing: -0.5 },
  },
  minTabletScale,
)

/**
 * The glyph size sits outside `createStyle`, so it needs its own factor; the opacity is a ratio
 * and takes none.
 */
const look = { ...styles, glyphSize: 34 * minTabletScale, activeOpacity: padTestTheme.active_opacity }
