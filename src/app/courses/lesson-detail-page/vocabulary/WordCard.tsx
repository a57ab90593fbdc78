/*
 * Fixes the phone's choices for the card view: a square of 160, a mute check before the sound, and
 * a shared player left alone when the card goes.
 */
import { useLanguage } from '@/i18n'
import { LANGUAGE_ZH } from '@/i18n/language'
import { WordCardView } from '@/app/courses/lesson-detail-page/vocabulary/WordCardView'
import type { VocabularyEntry } from '@/models/course/courseRecords'

const CARD_SIZE = 160

/** The phone's word card; the note shows in Chinese only. */
export function WordCard({ data }: { data: VocabularyEntry }) {
  const language = useLanguage()
  return (
    <WordCardView
      checkMute
      data={data}
      releaseOnUnmount={false}
      showKeynote={language === LANGUAGE_ZH}
      size={CARD_SIZE}
    />
  )
}
