/*
 * Gives the shared text section its tablet styles and decides what opening the full text means
 * here: the modal is shown and its handle goes to the page's overlay tracker. The shared section
 * supplies the sentence when its icon is pressed.
 */
import { createStyle, GothamFont, minTabletScale } from '@/app/components/styles'
import { StoryTextSection, type StoryTextSectionProps } from '@/app/tests/shared/StoryTextSection'
import { useTrackOverlay } from '@/app/tests/tablet/test-page/test-template/story-book-combo/padStoryOverlays'
import { PadTestTextModal } from '@/app/tests/tablet/test-page/test-template/story-book-combo/sections/PadTestTextModal'
import { padTestTheme } from '@/app/tests/tablet/test-theme/padTestTheme'

/** The story text in a grey scrolling card; its corner icon opens it larger, closed with the page. */
export function PadTestTextSection(props: StoryTextSectionProps) {
  // `show` returns a handle that nobody would hold otherwise; passing it to `track` is what ties
  // the modal to the page.
  const track = useTrackOverlay()
  return (
    <StoryTextSection
      {...props}
      look={look}
      openFull={(sentence) => track(PadTestTextModal.show(sentence))}
    />
  )
}

const styles = createStyle(
  {
    card: {
      height: 180,
      borderRadius: 16,
      backgroundColor: '#F8F9FA',
      marginBottom: 40,
      paddingVertical: 20,
    },
    content: { paddingHorizontal: 40 },
    text: { fontSize: 22, lineHeight: 32, color: padTestTheme.text_color_medium, ...GothamFont.normal },
    zoom: { position: 'absolute', right: 12, bottom: 12 },
  },
  minTabletScale,
)

/**
 * The style names `card`, `content`, `text` and `zoom` are spread in as they are, so renaming one
 * changes what the shared section receives.
 */
const look = { ...styles, zoomSize: 34 * minTabletScale }
