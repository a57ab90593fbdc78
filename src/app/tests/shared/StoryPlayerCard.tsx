import type { ComponentType, ReactNode } from 'react'
import type { ImageStyle, StyleProp } from 'react-native'

import { DefaultImage } from '@/app/components/default-image/DefaultImage'
import { StoryPager, type StoryPagerProps } from '@/app/tests/shared/StoryPager'
import type { StoryCardState } from '@/app/tests/phone/test-template/story-book-combo/player/useStoryPlayer'
import { attachmentAddressOf } from '@/models/exam/pictureAddress'
import { localPathOf } from '@/models/exam/optionQuestion'
import type { FileList } from '@/models/exam/storyBookRules'
import type { StoryCard, TestCombo } from '@/models/exam/testRecords'

/** What a story card's sound button takes. */
export type StoryCardSoundProps = {
  soundUri: string | undefined
  play?: boolean
  playDelay?: number
  clearPlayDelay?: boolean
  holdStart?: boolean
  autoPlay?: boolean
  autoPlayDelay?: number
  onPlayEnd?: (finished: boolean) => void
  onPlaying?: (duration: number, position: number) => void
}

/** How a device draws a story card: its picture, its text and its sound button. */
export type StoryPlayerCardLook = {
  picture: StyleProp<ImageStyle>
  Text: ComponentType<{ text: string }>
  Sound: ComponentType<StoryCardSoundProps>
  /** The page one card stands on in the pager. */
  Page: ComponentType<{ children: ReactNode }>
}

export type StoryCardPagerProps = Omit<StoryPagerProps, 'children' | 'testID'> & {
  cards: readonly StoryCard[]
  fileList: FileList
  cardState: (card: number) => StoryCardState
  onCardEnd: (finished: boolean) => void
  look: StoryPlayerCardLook
}

/**
 * The story's cards side by side, each on its page; the current one's sound ending calls `onCardEnd`.
 * The device says how the pager scrolls and hears where it stands.
 */
export function StoryCardPager({
  cards,
  fileList,
  cardState,
  onCardEnd,
  look,
  ref,
  ...scroll
}: StoryCardPagerProps) {
  const { Page } = look
  return (
    <StoryPager testID="story-card-pager" {...scroll} ref={ref}>
      {cards.map((card, index) => (
        <Page key={index}>
          <StoryPlayerCard
            card={card}
            fileList={fileList}
            look={look}
            onCardEnd={onCardEnd}
            state={cardState(index + 1)}
          />
        </Page>
      ))}
    </StoryPager>
  )
}

/** One story card: its picture, its text when it has one and its sound, played as the player says. */
function StoryPlayerCard({
  card,
  fileList,
  state,
  onCardEnd,
  look,
}: {
  card: StoryCard
  fileList: FileList
  state: StoryCardState
  onCardEnd: (finished: boolean) => void
  look: StoryPlayerCardLook
}) {
  const soundUri = localPathOf(fileList, card.soundUri)
  const { Text, Sound } = look
  return (
    <>
      <StoryPicture path={localPathOf(fileList, card.logoUri)} style={look.picture} />
      {card.text ? <Text text={card.text} /> : null}
      {soundUri ? (
        <Sound
          clearPlayDelay={state.clearPlayDelay}
          holdStart={state.holdStart}
          onPlayEnd={state.isCurrent ? onCardEnd : undefined}
          play={state.play}
          playDelay={state.playDelay}
          soundUri={soundUri}
        />
      ) : null}
    </>
  )
}

/** The combo's one picture and its sound, which unlocks the start once heard far enough. */
export function StoryComboPicture({
  comboTest,
  fileList,
  player,
  look,
}: {
  comboTest: TestCombo
  fileList: FileList
  player: {
    hasComboSound: boolean
    startDelay: number
    promptPlaying: boolean
    onComboPlayEnd: () => void
    onComboPlaying: (duration: number, position: number) => void
  }
  look: StoryPlayerCardLook
}) {
  const { Sound } = look
  return (
    <>
      <StoryPicture path={localPathOf(fileList, comboTest.logoUri)} style={look.picture} />
      {player.hasComboSound ? (
        <Sound
          autoPlay
          autoPlayDelay={player.startDelay}
          holdStart={player.promptPlaying}
          onPlayEnd={player.onComboPlayEnd}
          onPlaying={player.onComboPlaying}
          soundUri={localPathOf(fileList, comboTest.soundUri)}
        />
      ) : null}
    </>
  )
}

/** A story picture from its downloaded file, the kit's placeholder without one. */
function StoryPicture({ path, style }: { path: string | undefined; style: StyleProp<ImageStyle> }) {
  return (
    <DefaultImage
      imageStyle={style}
      localImage
      resizeMode="stretch"
      style={style}
      url={path ? attachmentAddressOf(path, undefined) : undefined}
    />
  )
}
