import { useRef } from 'react'
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  useWindowDimensions,
  View,
} from 'react-native'

import { DefaultImage } from '@/app/components/default-image/DefaultImage'
import { createStyle } from '@/app/components/styles'
import { TestFooter } from '@/app/tests/phone/components/footer/TestFooter'
import { TestInstructionTitle } from '@/app/tests/phone/components/instruction-title/TestInstructionTitle'
import { TestPageSlideView } from '@/app/tests/phone/components/page-slide-view/TestPageSlideView'
import { attachmentAddressOf } from '@/models/exam/pictureAddress'
import { testTheme } from '@/app/tests/phone/components/test-theme/testTheme'
import { localPathOf } from '@/models/exam/optionQuestion'
import { TestStoryCardSound } from '@/app/tests/phone/test-template/story-book-combo/player/TestStoryCardSound'
import { TestStoryCardText } from '@/app/tests/phone/test-template/story-book-combo/player/TestStoryCardText'
import { useStoryPlayer } from '@/app/tests/phone/test-template/story-book-combo/player/useStoryPlayer'
import { TestStepIndicator } from '@/app/tests/phone/test-template/story-book-combo/step-indicator/TestStepIndicator'
import type { FileList } from '@/models/exam/storyBookRules'
import { useI18n } from '@/i18n'
import { PageDirection } from '@/models/exam/testConstants'
import type { TestCombo } from '@/models/exam/testRecords'

export type TestPicturePlayerPageProps = {
  instruction: string
  instructionEn: string
  comboTest: TestCombo
  fileList: FileList
  onStartAnswer: () => void
}

/** The story before the questions: its cards one at a time with their sounds, or its one picture and sound. */
export function TestPicturePlayerPage({
  instruction,
  instructionEn,
  comboTest,
  fileList,
  onStartAnswer,
}: TestPicturePlayerPageProps) {
  const { test } = useI18n()
  const { width } = useWindowDimensions()
  const player = useStoryPlayer(comboTest, fileList)
  const pager = useRef<ScrollView>(null)
  const cards = comboTest.storyCards ?? []
  const { count, current } = player

  const scrollToCard = (index: number) => pager.current?.scrollTo({ x: index * width, animated: true })
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    player.onCardIndex(Math.round(nativeEvent.contentOffset.x / width))
  const onCardEnd = (finished: boolean) => {
    if (finished && current < count) scrollToCard(current)
  }

  const starts = count === 0 || (current === count && player.allSeen)
  const press = () => {
    if (count === 0 || current >= count) onStartAnswer()
    else scrollToCard(current)
  }

  return (
    <TestPageSlideView pageDirection={PageDirection.Next}>
      <TestInstructionTitle instruction={instruction} instructionEn={instructionEn} style={styles.title} />
      {count > 0 ? (
        <View style={styles.pagerHolder}>
          <ScrollView
            horizontal
            onScroll={onScroll}
            pagingEnabled
            ref={pager}
            scrollEnabled={false}
            scrollEventThrottle={16}
            showsHorizontalScrollIndicator={false}
            testID="story-card-pager"
          >
            {cards.map((card, index) => {
              const state = player.cardState(index + 1)
              const soundUri = localPathOf(fileList, card.soundUri)
              return (
                <ScrollView
                  contentContainerStyle={styles.cardContent}
                  key={index}
                  showsVerticalScrollIndicator={false}
                  style={{ width }}
                >
                  <View style={styles.cardColumn}>
                    <StoryPicture path={localPathOf(fileList, card.logoUri)} />
                    {card.text ? <TestStoryCardText text={card.text} /> : null}
                  </View>
                  {soundUri ? (
                    <TestStoryCardSound
                      clearPlayDelay={state.clearPlayDelay}
                      holdStart={state.holdStart}
                      onPlayEnd={state.isCurrent ? onCardEnd : undefined}
                      play={state.play}
                      playDelay={state.playDelay}
                      soundUri={soundUri}
                    />
                  ) : null}
                </ScrollView>
              )
            })}
          </ScrollView>
          <TestStepIndicator curIndex={current} totalIndex={count} />
        </View>
      ) : (
        <View style={[styles.pagerHolder, styles.centred]}>
          <StoryPicture path={localPathOf(fileList, comboTest.logoUri)} />
          {player.hasComboSound ? (
            <TestStoryCardSound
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
      <TestFooter
        buttonDisabled={player.startDisabled}
        buttonTitle={starts ? test.startAnswer : test.nextPage}
        onButtonPress={press}
        onlyOneButton={count === 0 || current === 1}
        onPreviousButtonPress={() => scrollToCard(Math.max(0, current - 2))}
        previousButtonTitle={test.previousPage}
      />
    </TestPageSlideView>
  )
}

/** A story picture from its downloaded file, the kit's placeholder when it has none. */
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

const styles = createStyle({
  title: { marginBottom: 32 },
  pagerHolder: { flex: 1, paddingBottom: testTheme.footerHeight },
  centred: { alignItems: 'center' },
  cardContent: { alignItems: 'center', paddingBottom: 24 },
  // a phone card's width, whatever the window
  cardColumn: { width: 375 },
  picture: { width: 375, height: 200 },
})
