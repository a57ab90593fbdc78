import { useLanguage } from '@/i18n'
import { LANGUAGE_ZH } from '@/i18n/language'
import { WordCardView } from '@/app/courses/lesson-detail-page/vocabulary/WordCardView'
import type { VocabularyEntry } from '@/models/course/courseRecords'

const CARD_SIZE = 200

/** The tablet's word card: any Chinese variant shows the note, and the card's sound ends with it. */
export function PadWordCard({ data }: { data: VocabularyEntry }) {
  const language = useLanguage()
  return (
    <WordCardView
      checkMute={false}
      data={data}
      releaseOnUnmount
      showKeynote={language.includes(LANGUAGE_ZH)}
      size={CARD_SIZE}
    />
  )
}
