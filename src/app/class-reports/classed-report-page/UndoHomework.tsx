/*
 * Fills the abilities section with a picture, a hint and a button that opens the lesson's test.
 * Presses pass through a time check before navigating, so a quick second tap does not open the
 * test page twice.
 */
import { useRef } from 'react'
import { Image, View } from 'react-native'

import { Button } from '@/app/components/button/Button'
import { useAppNavigation } from '@/app/components/hooks/useAppNavigation'
import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { useI18n } from '@/i18n'
import { TestType } from '@/models/exam/testConstants'
import { clickWithinTime } from '@/utils/throttle'

type Props = { lessonId: number; courseId: number; appId: number }

const PICTURE = require('@/app/components/empty-page/images/pic_empty.png')

/** The prompt to take the lesson's homework test, which measures the abilities. */
export function UndoHomework({ lessonId, courseId, appId }: Props) {
  const { report } = useI18n()
  const { navigate } = useAppNavigation()
  // A ref keeps the time of the last accepted press between renders, and writing to it causes no
  // render.
  const lastPressAt = useRef(0)
  const open = () => {
    // A press inside the time window returns before the timestamp is stored, so ignored taps do
    // not lengthen the wait: the window is counted from the press that did navigate. The timestamp
    // is stored before navigating, so the next tap is already measured against it.
    const press = clickWithinTime(lastPressAt.current)
    if (press.isWithin) return
    lastPressAt.current = press.timestamp
    navigate('TestPage', { courseId, lessonId, testType: TestType.Normal, appId })
  }
  return (
    <View style={styles.box}>
      <Image accessibilityIgnoresInvertColors source={PICTURE} resizeMode="contain" style={styles.picture} />
      <Text style={styles.tips}>{report.doTestTips}</Text>
      <Button
        title={report.doHomework}
        onPress={open}
        style={styles.button}
        titleStyle={styles.buttonTitle}
      />
    </View>
  )
}

const styles = createStyle({
  box: { alignItems: 'center' },
  picture: { width: 210, height: 150 },
  tips: { marginTop: 12, fontSize: 14, color: theme.text_color_normal, textAlign: 'center' },
  button: { marginTop: 20, width: 200, height: 40, borderRadius: 20, backgroundColor: theme.brandAdult },
  buttonTitle: { color: '#FFFFFF', fontSize: 16 },
})
