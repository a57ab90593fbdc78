/*
 * Shows the story ahead of the questions and decides when the learner may go on to them.
 * `useStoryPlayer` holds the playing state, and the page joins it to the pager: a sound's end or
 * the footer button scrolls, and the pager's offset then tells the hook which card is in view. The
 * card position also feeds the progress store, which this page shares with its surroundings. The
 * footer either turns the page or starts the questions, depending on whether the cards have all
 * been seen.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react'
import { ScrollView, type StyleProp, View, type ViewStyle } from 'react-native'

import { Button } from '@/app/components/button/Button'
import { createStyle, minTabletScale } from '@/app/components/styles'
import { padStoryStyles } from '@/app/tests/tablet/test-page/test-template/story-book-combo/padStoryStyles'
import { PadStoryCounter } from '@/app/tests/tablet/test-page/test-template/story-book-combo/PadStoryCounter'
import { padStoryPlayerLayout } from '@/app/tests/tablet/test-page/test-template/story-book-combo/player/padStoryPlayerLayout'
import { PadTestStoryCardSound } from '@/app/tests/tablet/test-page/test-template/story-book-combo/player/PadTestStoryCardSound'
import { PadTestStoryCardText } from '@/app/tests/tablet/test-page/test-template/story-book-combo/player/PadTestStoryCardText'
import {
  StoryComboPicture,
  StoryCardPager,
  type StoryPlayerCardLook,
} from '@/app/tests/shared/StoryPlayerCard'
import { usePadPager } from '@/app/tests/tablet/test-page/test-template/story-book-combo/usePadPager'
import { padTestTheme } from '@/app/tests/tablet/test-theme/padTestTheme'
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
  // Built once, on the first render, so the delays stay fixed for the life of the page; a later
  // change of `isSwitchCombo` has no effect on them.
  const [layout] = useState(() => padStoryPlayerLayout(isSwitchCombo))
  const player = useStoryPlayer(comboTest, fileList, layout)
  const scroller = useRef<ScrollView>(null)
  const cards = comboTest.storyCards
  const { count, current, allSeen } = player

  // With no card or just one there is nothing to page through, so the story counts as done at
  // once. Answer progress goes back to 0, as the questions are still ahead.
  useEffect(() => {
    const comboId = comboTest.id
    if (count <= 1) comboProgressModel.actions.setQuestionProgress({ comboId, progress: 1 })
    comboProgressModel.actions.setAnswerProgress({ comboId, progress: 0 })
    // once, as the story shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])
  // Three cards give 1/3, 2/3 and 1. Going back from the third to the first yields 1/3, which is
  // not above the stored 1, so nothing is written. The early return avoids dividing by zero
  // without cards.
  useEffect(() => {
    if (count === 0) return
    const progress = current / count
    // the story's progress never goes back
    if (progress > comboProgressModel.getState().questionProgress)
      comboProgressModel.actions.setQuestionProgress({ comboId: comboTest.id, progress })
  }, [comboTest.id, count, current])

  // `currentCardOf` counts cards from 1 and the hook wants an index from 0, hence the minus one.
  const pager = usePadPager((offset) => player.onCardIndex(currentCardOf(offset, WIDTH, count) - 1))
  // `current` counts from 1, so multiplied by the width it is the offset of the following card: on
  // card 1 of 3 it scrolls to one width, where card 2 begins.
  const nextPage = () => scroller.current?.scrollTo({ x: Math.min(current, count) * WIDTH, animated: true })
  // Turns the page only for a sound that played to its end, while some card is still unseen and
  // another follows. Once all are seen, replaying a card leaves the learner on it.
  const onCardEnd = (finished: boolean) => {
    if (finished && !allSeen && current < count) nextPage()
  }
  // Decides both the footer's title and its action, so the two cannot disagree. Whether the button
  // can be pressed at all is a separate matter, ruled by `startDisabled`.
  const starts = count === 0 || allSeen
  const press = () => (starts ? startQuestionEvent() : nextPage())

  // The branch asks whether a card list exists, not whether it has entries: an empty list takes
  // the pager and shows nothing, and only a combo without a list shows its own picture and sound.
  return (
    <View style={padStoryStyles.page}>
      <View style={padStoryStyles.card}>
        {cards ? (
          <StoryCardPager
            {...pager}
            bounces={false}
            cardState={player.cardState}
            cards={cards}
            fileList={fileList}
            look={CARD_LOOK}
            onCardEnd={onCardEnd}
            overScrollMode="never"
            ref={scroller}
          />
        ) : (
          <View style={styles.cardPage}>
            <StoryComboPicture comboTest={comboTest} fileList={fileList} look={CARD_LOOK} player={player} />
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

/**
 * `cardPage` must come out exactly one `WIDTH` wide, as the scroll target and the card number are
 * both worked out from that width.
 */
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

/** A card's page: the content card's size. */
function CardPage({ children }: { children: ReactNode }) {
  return <View style={styles.cardPage}>{children}</View>
}

/**
 * Kept outside the component so that its component types stay the same between renders; new ones
 * each time would make React remount the cards. It reads `styles` as the module loads, so it has
 * to come after them.
 */
const CARD_LOOK: StoryPlayerCardLook = {
  picture: styles.picture,
  Text: PadTestStoryCardText,
  Sound: PadTestStoryCardSound,
  Page: CardPage,
}
