/*
 * Gives the shared audio section its tablet appearance: props pass straight through, and a
 * module-level `look` supplies card, button, bar and time styling. Playback and dragging are left
 * to the shared component.
 */
import { createStyle, GothamFont, minTabletScale, theme } from '@/app/components/styles'
import { StoryAudioSection, type StoryAudioSectionProps } from '@/app/tests/shared/StoryAudioSection'
import { padTestTheme } from '@/app/tests/tablet/test-theme/padTestTheme'

/** The combo's recording on the tablet: a wide card, the long bar spaced from the button. */
export function PadTestAudioSection(props: StoryAudioSectionProps) {
  // `look` follows the spread, so a `look` smuggled in with the props would lose to this one.
  return <StoryAudioSection {...props} look={look} />
}

const styles = createStyle(
  {
    card: {
      height: 146,
      borderRadius: 16,
      backgroundColor: '#F8F9FA',
      marginBottom: 40,
      paddingHorizontal: 40,
      flexDirection: 'row',
      alignItems: 'center',
    },
    button: { width: 80, height: 80 },
    bar: { marginLeft: 32 },
    time: {
      position: 'absolute',
      right: 40,
      bottom: 20,
      fontSize: 14,
      color: padTestTheme.text_color_weak,
      ...GothamFont.bold,
    },
  },
  minTabletScale,
)

/**
 * These numbers go in as plain values outside `createStyle`, so each multiplies by
 * `minTabletScale` itself.
 */
const look = {
  card: styles.card,
  control: { button: styles.button, glyphSize: 80 * minTabletScale },
  bar: styles.bar,
  barWidth: 760 * minTabletScale,
  barHeight: 8 * minTabletScale,
  barColour: theme.brandAdult,
  time: styles.time,
}
