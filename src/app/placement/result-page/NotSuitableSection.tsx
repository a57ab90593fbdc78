/*
 * Draws the notice shown when the placement found no course: a picture, a title, an explanation
 * and a close button. It keeps no state, and closing is left to the caller.
 */
import { Platform, View } from 'react-native'

import { Button } from '@/app/components/button/Button'
import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { EmptyClassPicture } from '@/app/placement/result-page/reportPictures'
import { isZh, useI18n } from '@/i18n'

/**
 * PlacementResultPage passes the same handler here as to its close icons; without a successful
 * placement it goes back one screen if there is one.
 */
export type NotSuitableSectionProps = { onConfirm: () => void }

/** The notice of a report without a placement: no course suits the child yet. */
export function NotSuitableSection({ onConfirm }: NotSuitableSectionProps) {
  const { placement, updateApp } = useI18n()
  return (
    <View style={styles.section}>
      <EmptyClassPicture />
      <Text style={styles.title}>{placement.resultTitle}</Text>
      <Text style={[styles.lines, isZh() ? styles.linesZh : styles.linesOther]}>{placement.resultFail}</Text>
      <Button style={styles.close} title={updateApp.close} onPress={onConfirm} />
    </View>
  )
}

/**
 * The Chinese text is held to a width of 219, which fixes where it wraps, while other languages
 * use the full width less 32 on each side. The language is asked at each render, but the button's
 * top margin, 144 on iOS and 80 elsewhere, is settled once when the styles are created.
 */
const styles = createStyle({
  section: { alignSelf: 'stretch', alignItems: 'center', paddingTop: 88, paddingBottom: 40 },
  title: { marginTop: 16, fontSize: 22, fontWeight: 'bold', color: theme.text_color_strong },
  lines: { marginTop: 8, fontSize: 14, lineHeight: 20, color: theme.text_color_weak, textAlign: 'center' },
  linesZh: { width: 219 },
  linesOther: { alignSelf: 'stretch', paddingHorizontal: 32 },
  close: {
    marginTop: Platform.OS === 'ios' ? 144 : 80,
    width: 295,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#32CDFF',
  },
})
