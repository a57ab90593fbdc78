/*
 * Dresses the shared StoryAudioSection in the phone's sizes and colours; the props pass through
 * and the behaviour stays there.
 */
import { createStyle, GothamFont, theme, toSceneScale } from '@/app/components/styles'
import { StoryAudioSection, type StoryAudioSectionProps } from '@/app/tests/shared/StoryAudioSection'

/** The combo's recording on the phone: a small card, the bar between the button and the card's edge. */
export function TestAudioSection(props: StoryAudioSectionProps) {
  return <StoryAudioSection {...props} look={look} />
}

/**
 * Inside the padding 335 - 40 = 295 remain; the button's 60 and the bar's 218 leave 17 between
 * them. The time is placed absolutely and takes no part in that row.
 */
const styles = createStyle({
  card: {
    alignSelf: 'center',
    width: 335,
    height: 100,
    borderRadius: 8,
    backgroundColor: '#F8F9FA',
    paddingHorizontal: 20,
    marginVertical: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  button: { width: 60, height: 60 },
  time: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    fontSize: 13,
    color: '#999EA8',
    ...GothamFont.bold,
  },
})

/**
 * The section's test works out the thumb's travel from the same 218 and 6, so a change here has to
 * be made there too.
 */
const look = {
  card: styles.card,
  control: { button: styles.button, glyphSize: toSceneScale(60) },
  barWidth: toSceneScale(218),
  barHeight: toSceneScale(6),
  barColour: theme.brandPrimary,
  time: styles.time,
}
