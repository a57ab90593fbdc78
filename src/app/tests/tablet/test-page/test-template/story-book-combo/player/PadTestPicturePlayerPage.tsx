import { useEffect, useRef, useState } from 'react'
import { ScrollView, type StyleProp, View, type ViewStyle } from 'react-native'

import { Button } from '@/app/components/button/Button'
import { DefaultImage } from '@/app/components/default-image/DefaultImage'
import { createStyle, minTabletScale } from '@/app/components/styles'
import { padStoryStyles } from '@/app/tests/tablet/test-page/test-template/story-book-combo/padStoryStyles'
import { PadStoryCounter } from '@/app/tests/tablet/test-page/test-template/story-book-combo/PadStoryCounter'
import { padStoryPlayerLayout } from '@/app/tests/tablet/test-page/test-template/story-book-combo/player/padStoryPlayerLayout'
import { PadTestStoryCardSound } from '@/app/tests/tablet/test-page/test-template/story-book-combo/player/PadTestStoryCardSound'
import { PadTestStoryCardText } from '@/app/tests/tablet/test-page/test-template/story-book-combo/player/PadTestStoryCardText'
import { usePadPager } from '@/app/tests/tablet/test-page/test-template/story-book-combo/usePadPager'
import { padTestTheme } from '@/app/tests/tablet/test-theme/padTestTheme'
import { attachmentAddressOf } from '@/models/exam/pictureAddress'
import { localPathOf } from '@/models/exam/optionQuestion'
import { useStoryPlayer } from '@/app/tests/phone/test-template/story-book-combo/player/useStoryPlayer'
import { useI18n } from '@/i18n'
import { comboProgressModel } from '@/models/exam/comboProgressModel'
import { currentCardOf, type FileList } from '@/models/exam/storyBookRules'
import type { TestCombo } from '@/models/exam/testRecords'

export type PadTestPicturePlayerPageProps = {
  comboTest: TestCombo
  fileList: FileList
  startQuestionEvent: () => void
  isSwitchCombo: boolean
  buttonStyle?: StyleProp<ViewStyle>
}

const WIDTH = padTestTheme.content_width

/**
 * The story before the questions on the tablet: its cards side by side, each played by its sound and
 * carried on to the next when that sound ends, or the combo's one picture and sound; a spoken prompt
 * introduces it on a player of its own.
 */
export function PadTestPicturePlayerPage({
  comboTest,
  fileList,
  startQuestionEvent,
  isSwitchCombo,
  buttonStyle,
}: PadTestPicturePlayerPageProps) {
  const { test } = useI18n()
  const [layout] = useState(() => padStoryPlayerLayout(isSwitchCombo))
  const player = useStoryPlayer(comboTest, fileList, layout)
  const scroller = useRef<ScrollView>(null)
  const cards = comboTest.storyCards
  const { count, current, allSeen } = player

  useEffect(() => {
    const comboId = comboTest.id
    if (count <= 1) comboProgressModel.actions.setQuestionProgress({ comboId, progress: 1 })
    comboProgressModel.actions.setAnswerProgress({ comboId, progress: 0 })
    // once, as the story shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])
  useEffect(() => {
    if (count === 0) return
    const progress = current / count
    // the story's progress never goes back
    if (progress > comboProgressModel.getState().questionProgress)
      comboProgressModel.actions.setQuestionProgress({ comboId: comboTest.id, progress })
  }, [comboTest.id, count, current])

  const pager = usePadPager((offset) => player.onCardIndex(currentCardOf(offset, WIDTH, count) - 1))
  const nextPage = () => scroller.current?.scrollTo({ x: Math.min(current, count) * WIDTH, animated: true })
  const onCardEnd = (finished: boolean) => {
    if (finished && !allSeen && current < count) nextPage()
  }
  const starts = count === 0 || allSeen
  const press = () => (starts ? startQuestionEvent() : nextPage())

  return (
    <View style={padStoryStyles.page}>
      <View style={padStoryStyles.card}>
        {cards ? (
          <ScrollView
            {...pager}
            bounces={false}
            horizontal
            overScrollMode="never"
            pagingEnabled
            ref={scroller}
            showsHorizontalScrollIndicator={false}
            testID="story-card-pager"
          >
            {cards.map((card, index) => {
              const state = player.cardState(index + 1)
              const soundUri = localPathOf(fileList, card.soundUri)
              return (
                <View key={index} style={styles.cardPage}>
                  <StoryPicture path={localPathOf(fileList, card.logoUri)} />
                  {card.text ? <PadTestStoryCardText text={card.text} /> : null}
                  {soundUri ? (
                    <PadTestStoryCardSound
                      clearPlaySoundDelay={state.clearPlayDelay}
                      holdStart={state.holdStart}
                      onPlayEnd={state.isCurrent ? onCardEnd : undefined}
                      playSound={state.play}
                      playSoundDelay={state.playDelay}
                      soundUri={soundUri}
                    />
                  ) : null}
                </View>
              )
            })}
          </ScrollView>
        ) : (
          <View style={styles.cardPage}>
            <StoryPicture path={localPathOf(fileList, comboTest.logoUri)} />
            {player.hasComboSound ? (
              <PadTestStoryCardSound
                autoPlay
                autoPlayDelay={player.startDelay}
                holdStart={player.promptPlaying}
                onPlayEnd={player.onComboPlayEnd}
                onPlaying={player.onComboPlaying}
                soundUri={localPathOf(fileList, comboTest.soundUri)}
              />
            ) : null}
          </View>
        )}
        {count > 0 ? <PadStoryCounter current={current} testID="story-card-counter" total={count} /> : null}
      </View>
      <Button
        disabled={player.startDisabled}
        onPress={press}
        style={[padStoryStyles.footer, buttonStyle]}
        title={starts ? test.startAnswer : test.nextPage}
      />
    </View>
  )
}

/** A story picture from its downloaded file, the kit's placeholder without one. */
function StoryPicture({ path }: { path: string | undefined }) {
  return (
    <DefaultImage
      imageStyle={styles.picture}
      localImage
      resizeMode="stretch"
      style={styles.picture}
      url={path ? attachmentAddressOf(path, undefined) : undefined}
    />
  )
}

const styles = createStyle(
  {
    cardPage: {
      width: padTestTheme.content_width / minTabletScale,
      height: padTestTheme.content_Height / minTabletScale,
    },
    picture: { width: padTestTheme.content_width / minTabletScale, height: 508, backgroundColor: '#F3F4F6' },
  },
  minTabletScale,
)
