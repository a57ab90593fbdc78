/*
 * Renders the state that useKitMedia works out and passes presses back to its functions. While the
 * files are being fetched, or after that failed, the progress page takes the place of the whole
 * list; otherwise the list shows sections for files, sound, animation, avatar and cache. The
 * download counts come straight from the file model, so both progress views show the same numbers.
 */
import { ScrollView, View } from 'react-native'

import { uploadAvatar } from '@/app/mine/avatar-upload/uploadAvatar'
import { Avatar } from '@/app/components/avatar/Avatar'
import { BasePage } from '@/app/components/base-page/BasePage'
import { Button } from '@/app/components/button/Button'
import { DownloadProgress } from '@/app/components/download-progress/DownloadProgress'
import { DownloadProgressPage } from '@/app/components/download-progress/DownloadProgressPage'
import { LottieView } from '@/app/components/lottie-view/LottieView'
import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { KIT_MEDIA_TEXTS as TEXTS } from '@/app/kit-gallery/media-page/kitMediaTexts'
import { ShowcaseHeading } from '@/app/kit-gallery/showcase-page/ShowcaseHeading'
import { type PlayState, useKitMedia } from '@/app/kit-gallery/media-page/useKitMedia'
import type { RootStackScreenProps } from '@/app/root/routeTypes'
import { useDownloadCounts } from '@/models/file/fileModel'

/**
 * The Record type makes a new PlayState fail to compile until it has a text here.
 */
const PLAY_STATE_TEXT: Record<PlayState, string> = {
  idle: '',
  playing: TEXTS.playing,
  played: TEXTS.played,
  failed: TEXTS.playFailed,
}

/**
 * A developer screen over a lesson's test files: fetched through the download cache (with its
 * progress page), one sound played, the animation drawn, the learner's avatar and the cache's size.
 */
export function KitMediaPage({ route }: RootStackScreenProps<'KitMediaPage'>) {
  // The lesson id comes from the route and may be undefined, in which case the hook requests no
  // tests.
  const media = useKitMedia(route.params?.lessonId)
  const counts = useDownloadCounts()
  // The first check is not part of fetching: during 'checking' the list is already drawn, without
  // a file count.
  const isFetching = media.phase === 'downloading' || media.phase === 'failed'

  // A failed fetch keeps the progress page up with its error, and its refresh runs the fetch
  // again. After a success the small progress view stays in the list, because hasFetched is not
  // reset. When the files were already on the device, only the count appears. The sound button is
  // disabled while no sound path is known, and the avatar can be changed only when signed in. The
  // cache size is compared with undefined, so a size of 0 is still shown.
  return (
    <BasePage navBarProps={{ title: TEXTS.title }} request={media.load}>
      {isFetching ? (
        <DownloadProgressPage {...counts} netError={media.phase === 'failed'} onRefresh={media.retry} />
      ) : (
        <ScrollView contentContainerStyle={styles.scroll}>
          <ShowcaseHeading text={TEXTS.files} />
          {media.hasFetched ? <DownloadProgress {...counts} /> : null}
          {media.phase === 'ready' ? (
            <Text style={styles.note}>{TEXTS.fileCount(media.fileCount)}</Text>
          ) : null}

          <ShowcaseHeading text={TEXTS.sound} />
          <View style={styles.row}>
            <Button style={styles.button} title={TEXTS.play} disabled={!media.sound} onPress={media.play} />
            <Text style={styles.note}>{media.sound ? PLAY_STATE_TEXT[media.playState] : TEXTS.noSound}</Text>
          </View>

          <ShowcaseHeading text={TEXTS.animation} />
          {media.animation ? (
            <LottieView
              lottieSource={media.animation}
              lottieProps={{ loop: true, autoPlay: true }}
              style={styles.animation}
            />
          ) : null}

          <ShowcaseHeading text={TEXTS.avatar} />
          {media.isLogin ? (
            <Avatar
              onPress={uploadAvatar}
              isAdd
              avatarUri={media.avatarUri}
              accessibilityLabel={TEXTS.changeAvatar}
              style={styles.avatar}
            />
          ) : (
            <Text style={styles.note}>{TEXTS.signInForAvatar}</Text>
          )}

          <ShowcaseHeading text={TEXTS.cache} />
          <View style={styles.row}>
            <Text style={styles.note}>
              {media.cacheSize === undefined ? '' : TEXTS.cacheSize(media.cacheSize)}
            </Text>
            <Button style={styles.button} title={TEXTS.clearCache} onPress={media.clearCache} />
          </View>
        </ScrollView>
      )}
    </BasePage>
  )
}

/**
 * alignSelf keeps the avatar at its own width instead of stretching it across the list.
 */
const styles = createStyle({
  scroll: { padding: 16, paddingBottom: 48 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  button: { paddingHorizontal: 16, height: 40, borderRadius: theme.radius_sm },
  note: { fontSize: theme.font_size_md, color: theme.text_color_strong },
  animation: { width: 120, height: 120 },
  avatar: { alignSelf: 'flex-start', marginBottom: 12 },
})
