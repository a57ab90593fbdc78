/*
 * Shows a strip of media tiles, the video first if there is one and then the photos, and opens the
 * tapped one. Both kinds are merged into one list for drawing, but they open differently: the
 * video in a modal player, a photo in a viewer that can page through all photos. After mounting,
 * two timers slide the strip slowly and then return it to the start. Nothing is drawn when the
 * teacher has no media.
 */
import { useEffect, useRef } from 'react'
import { Image, ScrollView, View } from 'react-native'
import Svg, { Path } from 'react-native-svg'

import { avatarAddress } from '@/app/components/avatar/Avatar'
import { ImageViewer } from '@/app/components/image-viewer/ImageViewer'
import { autoFont, createStyle, theme } from '@/app/components/styles'
import { getValue } from '@/app/components/styles/sceneScale'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { DirectionType } from '@/app/components/video/player/directionType'
import { ModalVideo } from '@/app/components/video/modal/ModalVideo'
import { useI18n } from '@/i18n'
import type { Teacher } from '@/models/teacher/teacherRecords'
import { getUrlSymbol } from '@/utils/url'
import { isPad } from '@/utils/deviceKind'

/** The storage service's still frame of a video, as the video tile's picture. */
const SNAPSHOT = 'x-oss-process=video/snapshot,t_280,f_jpg,w_0,h_0,ar_auto'
/**
 * About one frame at 60 frames a second, so moving one unit per tick looks smooth.
 */
const PEEK_TICK_MS = 16.67
/**
 * At one unit per tick this allows about 180 steps, so the strip slides by at most roughly 180
 * units before it returns.
 */
const PEEK_MS = 3000

/** The address of a video's still frame; an address without a query gets one of its own. */
export const videoSnapshotAddress = (video: string): string => `${video}${getUrlSymbol(video)}${SNAPSHOT}`

/**
 * kind decides the tile's picture, the play mark and what a tap opens; uri stays the raw address
 * from the record and is converted only where it is used.
 */
type Item = { kind: 'video' | 'photo'; uri: string }

const hidden = { accessible: false, 'aria-hidden': true, importantForAccessibility: 'no' } as const

/** The teacher's introduction video and life photos, with a short peek that shows the strip scrolls. */
export function TeacherPhotoSection({ teacher }: { teacher: Partial<Teacher> }) {
  const { teacher: texts } = useI18n()
  // The record and each of its fields may be missing, and then simply add no tiles.
  const record = teacher.teacherRecord
  const photos = record?.lifePhotos ?? []
  // The video goes in front, so with one present a photo's place in the strip is one higher than
  // its place in photos.
  const items: Item[] = [
    ...(record?.introVideo ? [{ kind: 'video' as const, uri: record.introVideo }] : []),
    ...photos.map((uri) => ({ kind: 'photo' as const, uri })),
  ]
  const list = useRef<ScrollView>(null)
  // Runs again when the teacher object changes, starting the slide from 0. It sits above the empty
  // return because hooks must run in every render; with no strip mounted the ref is null and the
  // scroll calls do nothing.
  useEffect(() => {
    let offset = 0
    // Each step is a jump without animation; the short interval makes the motion, and animated
    // steps would overlap one another.
    const tick = setInterval(() => {
      offset += 1
      list.current?.scrollTo({ x: offset, animated: false })
    }, PEEK_TICK_MS)
    const back = setTimeout(() => {
      // The interval has to stop first, or its next tick would pull the strip away from the start
      // again.
      clearInterval(tick)
      list.current?.scrollTo({ x: 0, animated: true })
    }, PEEK_MS)
    // Both timers are cleared, so leaving the page or changing the teacher within the three
    // seconds does not leave an old slide running beside a new one.
    return () => {
      clearInterval(tick)
      clearTimeout(back)
    }
  }, [teacher])
  if (items.length === 0) return null

  const open = (item: Item) => {
    if (item.kind === 'video') {
      // Tablets start in landscape and with basicMode on, other devices in portrait with it off.
      ModalVideo.show(avatarAddress(item.uri), {
        lock: true,
        defaultDirection: isPad ? DirectionType.LANDSCAPE : DirectionType.PORTRAIT,
        basicMode: isPad,
      })
      return
    }
    // The viewer gets photos only, so the starting index is looked up in photos and not in items:
    // with a video in front, the third tile opens at index 1. The lookup uses raw addresses, as
    // the converted ones may differ, and Math.max turns a failed lookup into the first photo.
    ImageViewer.show({
      sourceList: photos.map((uri) => ({ uri: avatarAddress(uri) })),
      defaultIndex: Math.max(0, photos.indexOf(item.uri)),
      imageVsScreenRatio: isPad ? 0.65 : 1,
    })
  }

  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" aria-level={2} style={styles.title}>
        {texts.information}
      </Text>
      <ScrollView horizontal ref={list} showsHorizontalScrollIndicator={false} testID="teacher-media">
        {items.map((item, index) => (
          <TouchableOpacity
            accessibilityLabel={`${texts.information} ${index + 1}`}
            accessibilityRole="button"
            key={`${item.kind}-${item.uri}`}
            onPress={() => open(item)}
            style={[styles.tile, index > 0 ? styles.gap : null]}
            testID={`teacher-media-${item.kind}`}
          >
            <Image
              accessibilityIgnoresInvertColors
              source={{
                uri: avatarAddress(item.kind === 'video' ? videoSnapshotAddress(item.uri) : item.uri),
              }}
              style={styles.picture}
            />
            {item.kind === 'video' ? (
              <View style={styles.play}>
                <Svg {...hidden} height="50%" viewBox="0 0 24 24" width="50%">
                  <Path d="M8 5v14l11-7z" fill="#FFFFFF" />
                </Svg>
              </View>
            ) : null}
          </TouchableOpacity>
        ))}
      </ScrollView>
      <View style={styles.line} />
    </View>
  )
}

/**
 * The section has no right padding, so tiles scroll out to the screen's edge; the line below adds
 * that margin itself.
 */
const styles = createStyle({
  section: { paddingLeft: getValue(20, 40), marginTop: 24 },
  title: { marginBottom: 12, fontSize: 18, color: theme.text_color_strong, ...autoFont(true) },
  tile: {
    width: getValue(150, 225),
    height: getValue(100, 150),
    borderRadius: getValue(8, 12),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F2F3F4',
  },
  gap: { marginLeft: getValue(8, 12) },
  picture: { position: 'absolute', width: '100%', height: '100%' },
  play: {
    width: getValue(32, 48),
    height: getValue(32, 48),
    borderRadius: getValue(16, 24),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  line: { marginTop: 32, marginRight: getValue(20, 40), height: 1, backgroundColor: '#F2F3F4' },
})
