/*
 * Shows what the teacher wrote, in the form commentLayout picks from the room type and the review.
 * There are three outcomes: nothing, one free text, or a nested card with a heading and text for
 * each section. Both visible forms end in a copy button; the sectioned one copies the text
 * prepared by the layout, the free one copies exactly what is displayed.
 */
import { View } from 'react-native'

import { createStyle } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { CardWrapper } from '@/app/class-reports/report-parts/CardWrapper'
import { CopyButton } from '@/app/class-reports/report-parts/CopyButton'
import { commentLayout, type OneToOneSection } from '@/app/class-reports/report-parts/reportRules'
import { useI18n } from '@/i18n'
import type { TeacherReview } from '@/models/appointment/appointmentTypes'

type Props = { roomTypeV2?: { id: number }; review: TeacherReview }

/** The teacher's comment: the free text, or a one-to-one lesson's sections. */
export function ReportComments({ roomTypeV2, review }: Props) {
  const { report } = useI18n()
  // The headings serve twice: commentLayout receives them along with the review, and the card
  // prints them above the sections. The Record type makes the compiler demand a heading for every
  // section name.
  const headings: Record<OneToOneSection, string> = {
    pronunciation: report.headingPronunciation,
    grammar: report.headingGrammar,
    vocabulary: report.headingVocabulary,
    notes: report.headingNotes,
  }
  // The room type is optional, so its id may reach the layout as undefined. The two early returns
  // narrow the type, and only the sectioned layout remains below them.
  const layout = commentLayout(roomTypeV2?.id, review, headings)
  if (layout.kind === 'none') return null
  if (layout.kind === 'text') return <CommentText text={layout.text} />
  return (
    <CardWrapper title={report.sectionComments} isNested>
      {layout.sections.map((field) => (
        <View key={field} style={styles.section}>
          <Text style={styles.heading}>{headings[field]}</Text>
          <Text style={styles.text}>{review[field]}</Text>
        </View>
      ))}
      <View style={styles.tips}>
        <Text style={styles.tipsText}>{report.sectionCommentsTips}</Text>
      </View>
      <CopyButton text={layout.copyText} />
    </CardWrapper>
  )
}

/** A free comment with its copy button at the bottom right. */
export function CommentText({ text }: { text: string }) {
  // Text and button share one string, so the copy cannot differ from what is read.
  return (
    <View>
      <Text style={styles.text}>{text}</Text>
      <CopyButton text={text} />
    </View>
  )
}

const styles = createStyle({
  section: { marginBottom: 16 },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#333333', marginBottom: 4 },
  text: { fontSize: 16, lineHeight: 32, color: '#4B4F57' },
  tips: { marginTop: 4, padding: 12, borderRadius: 8, backgroundColor: '#FFF8E6' },
  tipsText: { fontSize: 14, color: '#C98A00' },
})
