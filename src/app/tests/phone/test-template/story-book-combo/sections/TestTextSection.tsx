/*
 * Hands the shared StoryTextSection its phone look and the way to open the full text, which here
 * is the TestTextModal overlay.
 */
import { createStyle, GothamFont, toSceneScale } from '@/app/components/styles'
import { StoryTextSection, type StoryTextSectionProps } from '@/app/tests/shared/StoryTextSection'
import { TestTextModal } from '@/app/tests/phone/test-template/story-book-combo/sections/TestTextModal'

/** The story text in a small scrolling card; its corner icon opens it in full. */
export function TestTextSection(props: StoryTextSectionProps) {
  return <StoryTextSection {...props} look={look} openFull={(sentence) => TestTextModal.show(sentence)} />
}

/**
 * The top padding belongs to the card and stays put, while the bottom padding belongs to the
 * content and scrolls with the text.
 */
const styles = createStyle({
  card: {
    alignSelf: 'center',
    width: 335,
    height: 180,
    borderRadius: 8,
    backgroundColor: '#F8F9FA',
    paddingTop: 12,
    marginVertical: 16,
  },
  content: { paddingHorizontal: 16, paddingBottom: 12 },
  text: { fontSize: 16, color: '#676C75', letterSpacing: -0.2, ...GothamFont.normal },
  zoom: { position: 'absolute', right: 10, bottom: 10 },
})

/**
 * The style names card, content, text and zoom become the keys of the look, so renaming one
 * changes what the section receives.
 */
const look = { ...styles, zoomSize: toSceneScale(24) }
