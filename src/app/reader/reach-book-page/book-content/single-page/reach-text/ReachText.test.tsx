/*
 * Renders the real text components and drives them through the shared event emitter, then checks
 * which words or sentences carry the lit test ids. Taps are checked in the other direction, with a
 * listener that collects the play payloads. Highlights are emitted only after rendering, since a
 * component hears nothing before it is mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { ReachSentence } from '@/app/reader/reach-book-page/book-content/single-page/reach-text/ReachSentence'
import { ReachTextLines } from '@/app/reader/reach-book-page/book-content/single-page/reach-text/ReachTextLines'
import { EVENT_NAMES } from '@/constants/eventNames'
import { appEvents } from '@/services/events'

const GROUPS = [
  { line: 1, words: [{ text: 'Tom' }, { text: 'has' }], audioDuration: [0, 2] },
  { line: 1, words: [{ text: 'a' }, { text: 'ball.' }], audioDuration: [2, 4] },
]
/**
 * Emitting inside act makes the resulting state updates render before the next expectation reads
 * the screen.
 */
const highlight = (
  payload: Parameters<typeof appEvents.emit<typeof EVENT_NAMES.EVENT_REACH_SENTENCE_HIGHLIGHT>>[1],
) => act(() => appEvents.emit(EVENT_NAMES.EVENT_REACH_SENTENCE_HIGHLIGHT, payload))
/**
 * The text read here includes the space ReachWord appends, hence 'ball. ' in the expectations.
 */
const litWords = () => screen.queryAllByTestId('reach-word-lit').map((node) => node.props.children)

describe('reach texts', () => {
  it('lights the spoken segment as a whole, and a clear or a number puts it out', () => {
    render(<ReachTextLines groups={GROUPS} soundUri="t.mp3" textStyle={{}} highlight />)
    highlight({ soundUri: 't.mp3', base: [2, 4] })
    expect(litWords()).toEqual(['a ', 'ball. '])
    // The span is the same but the sound is not: a match needs both.
    highlight({ soundUri: 'other.mp3', base: [2, 4] })
    expect(litWords()).toEqual([])
    highlight({ soundUri: 't.mp3', base: [0, 2] })
    expect(litWords()).toEqual(['Tom ', 'has '])
    highlight(0)
    expect(litWords()).toEqual([])
  })

  it('never lights a picture book', () => {
    render(<ReachTextLines groups={GROUPS} soundUri="t.mp3" textStyle={{}} highlight={false} />)
    highlight({ soundUri: 't.mp3', base: [0, 2] })
    expect(litWords()).toEqual([])
  })

  it("asks to play a tapped segment's span, and a tapped sentence's whole sound", () => {
    const plays: unknown[] = []
    const listening = appEvents.addListener(EVENT_NAMES.EVENT_REACH_SENTENCE_PLAY, (payload) =>
      plays.push(payload),
    )
    render(
      <>
        <ReachTextLines groups={GROUPS} soundUri="t.mp3" textStyle={{}} highlight />
        <ReachSentence
          id={9}
          words={[{ text: 'Sing ' }, { text: 'along' }]}
          soundUri="s.mp3"
          textStyle={{}}
          highlight
        />
      </>,
    )
    // The word has no press handler of its own, so the press climbs to the segment's text around
    // it.
    fireEvent.press(screen.getByText('ball.', { exact: false }))
    fireEvent.press(screen.getByText('along'))
    listening.remove()
    expect(plays).toEqual([
      { soundUri: 't.mp3', audioDuration: [2, 4] },
      { soundUri: 's.mp3', audioDuration: [] },
    ])
  })

  it('lights a sentence by its id from a chant', () => {
    render(<ReachSentence id={9} words={[{ text: 'Sing' }]} textStyle={{}} highlight />)
    highlight(9)
    expect(screen.getByTestId('reach-sentence-lit')).toBeTruthy()
    highlight(0)
    expect(screen.queryByTestId('reach-sentence-lit')).toBeNull()
  })
})
