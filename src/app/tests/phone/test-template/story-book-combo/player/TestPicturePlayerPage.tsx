/*
 * Lays out the story before its questions, either as a pager of cards or as one picture with its
 * sound, above a footer that pages on or starts the answers. The pager's offset decides the
 * current card: a button press or a card's finished sound merely scrolls, the scroll events report
 * an index to `useStoryPlayer`, and the hook then changes the card, stops the old sound and says
 * what plays next. Swiping is switched off, so moves come from those scrolls. `current` counts
 * from 1, while scroll indexes count from 0.
 */
import { type ReactNode, useRef } from 'react'
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  useWindowDimensions,
  View,
} from 'react-native'

import { createStyle } from '@/app/components/styles'
import { TestFooter } from '@/app/tests/phone/components/footer/TestFooter'
import { TestInstructionTitle } from '@/app/tests/phone/components/instruction-title/TestInstructionTitle'
import { TestPageSlideView } from '@/app/tests/phone/components/page-slide-view/TestPageSlideView'
import { testTheme } from '@/app/tests/phone/components/test-theme/testTheme'
import { TestStoryCardSound } from '@/app/tests/phone/test-template/story-book-combo/player/TestStoryCardSound'
import { TestStoryCardText } from '@/app/tests/phone/test-template/story-book-combo/player/TestStoryCardText'
import { useStoryPlayer } from '@/app/tests/phone/test-template/story-book-combo/player/useStoryPlayer'
import {
  StoryComboPicture,
  StoryCardPager,
  type StoryPlayerCardLook,
} from '@/app/tests/shared/StoryPlayerCard'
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
  // The fallback agrees with the player's count of 0 for a combo without cards, which selects the
  // single-picture layout.
  const cards = comboTest.storyCards ?? []
  const { count, current } = player

  // Since `current` is one-based, passing it goes to the next card: from card 2 of 3 it scrolls to
  // 2 × width, the start of card 3. The previous card is `current - 2`.
  const scrollToCard = (index: number) => pager.current?.scrollTo({ x: index * width, animated: true })
  // Rounding switches cards halfway through the slide: at width 400, offset 199 is still index 0
  // and 200 is index 1. The many events of one slide do no harm, because the player ignores an
  // index that is already current.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    player.onCardIndex(Math.round(nativeEvent.contentOffset.x / width))
  const onCardEnd = (finished: boolean) => {
    // Moves on when the sound is reported as finished; an end with `finished` false, or one on the
    // last card, leaves the pager where it is.
    if (finished && current < count) scrollToCard(current)
  }

  // After going back from card 3 to card 2 the title is "next page" again, even though all cards
  // were seen. Without cards it is the start title from the outset, and `startDisabled` alone
  // holds the button back.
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
          <StoryCardPager
            cardState={player.cardState}
            cards={cards}
            fileList={fileList}
            look={CARD_LOOK}
            onCardEnd={onCardEnd}
            onScroll={onScroll}
            ref={pager}
            scrollEnabled={false}
            scrollEventThrottle={16}
          />
          <TestStepIndicator curIndex={current} totalIndex={count} />
        </View>
      ) : (
        <View style={[styles.pagerHolder, styles.centred]}>
          <StoryComboPicture comboTest={comboTest} fileList={fileList} look={CARD_LOOK} player={player} />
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

const styles = createStyle({
  title: { marginBottom: 32 },
  pagerHolder: { flex: 1, paddingBottom: testTheme.footerHeight },
  centred: { alignItems: 'center' },
  cardContent: { alignItems: 'center', paddingBottom: 24 },
  // a phone card's width, whatever the window
  cardColumn: { width: 375 },
  picture: { width: 375, height: 200 },
})

/** A card's page: the window wide, the card a phone's width in its middle, scrolling when it is long. */
function CardPage({ children }: { children: ReactNode }) {
  // Has to be the same window width the page uses for its scroll targets and index, or the cards
  // would drift out of step with `current`.
  const { width } = useWindowDimensions()
  return (
    <ScrollView
      contentContainerStyle={styles.cardContent}
      showsVerticalScrollIndicator={false}
      style={{ width }}
    >
      <View style={styles.cardColumn}>{children}</View>
    </ScrollView>
  )
}

/**
 * Kept outside the component so that `Text`, `Sound` and `Page` stay the same component types
 * between renders; new types each time would make React remount the cards and lose their sound
 * state.
 */
const CARD_LOOK: StoryPlayerCardLook = {
  picture: styles.picture,
  Text: TestStoryCardText,
  Sound: TestStoryCardSound,
  Page: CardPage,
}
