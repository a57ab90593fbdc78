/*
 * Opens ModalVideo from two buttons and prints on the page what the first one reports back. The
 * lesson button passes the whole series, options and two callbacks that write to the report state;
 * the chat button passes a single address and reports nothing. Both build the series afresh on
 * each press.
 */
import { useState } from 'react'
import { ScrollView, View } from 'react-native'

import { BasePage } from '@/app/components/base-page/BasePage'
import { Button } from '@/app/components/button/Button'
import { autoFont, createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { ModalVideo, type SeriesRecord, VideoPlayerDirection } from '@/app/components/video/modal/ModalVideo'
import { KIT_VIDEO_TEXTS as TEXTS } from '@/app/kit-gallery/video-page/kitVideoTexts'
import { getWholeUrl } from '@/utils/url'

/**
 * The index counts from 1, unlike the array position, which leaves 0 free to stand for "no item"
 * in the reports.
 */
type DemoRecord = SeriesRecord & { index: number; title: string }

/** The stand-in's two demo videos on the resource host. */
const demoSeries = (): DemoRecord[] =>
  ['videos/demo-1.mp4', 'videos/demo-2.mp4'].map((path, index) => ({
    uri: getWholeUrl(path),
    index: index + 1,
    title: TEXTS.demoTitles[index],
  }))

const LESSON_OPTIONS = { defaultDirection: VideoPlayerDirection.LANDSCAPE, lock: true, basicMode: true }

/** A developer screen that opens the modal video player the two ways the app's screens do. */
export function KitVideoPage() {
  const [report, setReport] = useState('')

  const playLessonVideo = () => {
    const series = demoSeries()
    // The address and the series must agree, so the first record supplies the address. The casts
    // recover the index that the demo records add. The close callback gives duration before
    // position, while closedAt takes position first: item 2 closed with duration 30 and position
    // 12 reads 在第 2 段的 12 秒关闭（共 30 秒）.
    ModalVideo.show(
      series[0].uri,
      LESSON_OPTIONS,
      0,
      undefined,
      true,
      series,
      (item) => setReport(TEXTS.ended((item as DemoRecord | undefined)?.index ?? 0)),
      (item, duration, position) =>
        setReport(TEXTS.closedAt((item as DemoRecord | undefined)?.index ?? 0, position ?? 0, duration ?? 0)),
    )
  }
  // Takes the second record, so the two buttons start with different videos.
  const playChatVideo = () => ModalVideo.show(demoSeries()[1].uri)

  return (
    <BasePage navBarProps={{ title: TEXTS.title }} showContent>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.entry}>
          <Button title={TEXTS.lessonVideo} style={styles.button} onPress={playLessonVideo} />
          <Text style={styles.note}>{TEXTS.lessonVideoNote}</Text>
        </View>
        <View style={styles.entry}>
          <Button title={TEXTS.chatVideo} style={styles.button} onPress={playChatVideo} />
          <Text style={styles.note}>{TEXTS.chatVideoNote}</Text>
        </View>
        {report ? (
          <Text accessibilityLiveRegion="polite" style={styles.report}>
            {report}
          </Text>
        ) : null}
      </ScrollView>
    </BasePage>
  )
}

const styles = createStyle({
  scroll: { padding: 16, paddingBottom: 32, gap: 20 },
  entry: { gap: 8 },
  button: {
    alignSelf: 'flex-start',
    paddingHorizontal: 16,
    height: 40,
    borderRadius: theme.radius_sm,
    backgroundColor: theme.brandAdult,
  },
  note: { fontSize: theme.font_size_md, color: theme.text_color_normal, ...autoFont() },
  report: { fontSize: theme.font_size_md, color: theme.text_color_strong, ...autoFont(true) },
})
