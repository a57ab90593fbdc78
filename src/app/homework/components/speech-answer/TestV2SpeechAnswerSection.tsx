/*
 * Keeps a local copy of a recorded answer beside the saved one that comes in as a prop, and draws
 * the title, the answer and the buttons to replace or resend it. The header button and the
 * multimedia section both report to handleChange, where speechChange decides whether the result is
 * saved and what changes in the local copy. A new answer from the parent takes the place of that
 * copy during render.
 */
import { useState } from 'react'
import { type StyleProp, View, type ViewStyle } from 'react-native'

import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { RefreshGlyph } from '@/app/homework/components/homeworkGlyphs'
import { kindOfAnswer, speechChange } from '@/app/homework/components/speech-answer/speechAnswer'
import { TestV2UploadMultimediaButton } from '@/app/homework/components/upload-multimedia/TestV2UploadMultimediaButton'
import { TestV2UploadMultimediaSection } from '@/app/homework/components/upload-multimedia/TestV2UploadMultimediaSection'
import { useI18n } from '@/i18n'
import type { FileType } from '@/models/homework/homeworkConstants'
import { isServerUrl } from '@/models/homework/homeworkRecords'

export type TestV2SpeechAnswerSectionProps = {
  title: string
  answer: string
  /**
   * Disables the multimedia section; until the review, the header then offers a button to replace
   * the answer, except with recorderOnly.
   */
  isSubmitted: boolean
  /** Reviewed by the teacher. */
  isReview: boolean
  isResubmit: boolean
  onChange: (result: string) => void
  /** A writing combo's recording: no sheet, only the recorder. */
  recorderOnly?: boolean
  style?: StyleProp<ViewStyle>
}

/**
 * from holds the answer prop the copy was taken from, which is how a new prop is told from one
 * already seen.
 */
type Local = { answer: string; type: FileType | undefined; from: string }

/** Where a speech combo's answer is recorded or shot, or chosen, and handed in. */
export function TestV2SpeechAnswerSection({
  title,
  answer,
  isSubmitted,
  isReview,
  isResubmit,
  onChange,
  recorderOnly = false,
  style,
}: TestV2SpeechAnswerSectionProps) {
  const { homework: texts } = useI18n()
  const [local, setLocal] = useState<Local>(() => ({
    answer,
    type: kindOfAnswer(answer, recorderOnly ? 'audio/mp3' : undefined),
    from: answer,
  }))
  // a new non-empty answer becomes the local one, with the kind its extension names
  const shown =
    answer && answer !== local.from ? { answer, type: kindOfAnswer(answer, local.type), from: answer } : local
  // Setting state while rendering makes React run the component again at once. If the prop goes
  // from a.mp3 to b.mp3, the new copy has b.mp3 in from, so the second pass finds no difference
  // and the loop ends. An empty prop leaves the copy alone.
  if (shown !== local) setLocal(shown)

  const handleChange = (result: string, type: FileType) => {
    const change = speechChange(result, type)
    if (change.save) onChange(result)
    // Merged whether or not the result was saved, and into the latest copy, since an upload may
    // report several renders after it began.
    setLocal((before) => ({ ...before, ...change.local }))
  }
  // With an empty answer prop, a local copy holding a server URL brings up the resend button,
  // which passes that URL straight to onChange; a path on the device does not.
  const isUnsaved = !answer && !!shown.answer && isServerUrl(shown.answer)

  return (
    <View style={[styles.area, style]}>
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        {isSubmitted && !isReview && !recorderOnly ? (
          <TestV2UploadMultimediaButton onChange={handleChange} style={styles.headerButton}>
            <RefreshGlyph size={14} />
            <Text style={styles.weak}>{texts.resubmit}</Text>
          </TestV2UploadMultimediaButton>
        ) : null}
      </View>
      <TestV2UploadMultimediaSection
        disabled={isSubmitted}
        isResubmit={isResubmit}
        onChange={handleChange}
        recorderOnly={recorderOnly}
        type={shown.type}
        uri={shown.answer}
      />
      {isUnsaved ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => onChange(shown.answer)}
          style={styles.unsaved}
        >
          <Text style={styles.weak}>{texts.resubmit}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  )
}

const styles = createStyle({
  area: { width: 335, marginTop: 40, alignSelf: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { fontSize: 18, fontWeight: 'bold', color: theme.text_color_strong },
  headerButton: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  weak: { marginLeft: 4, fontSize: 12, color: theme.text_color_weak },
  unsaved: {
    alignSelf: 'center',
    marginTop: 12,
    marginBottom: 40,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
})
