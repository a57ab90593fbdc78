/*
 * Renders two voice pills side by side and checks that starting one ends the other, that a
 * finished sound resets its pill, and that the stop event or a question video silences a playing
 * voice. The tests wait for a pill to be enabled before pressing, since a press without a loaded
 * path does nothing.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { View } from 'react-native'

import { TestV2SoundPlayer } from '@/app/homework/components/sound-player/TestV2SoundPlayer'
import { playQuestionVideo } from '@/app/homework/components/question-section/TestV2QuestionSection'
import { EVENT_TEST_AUDIO_STOP, STOP_TEACHER_AUDIO } from '@/constants/eventNames'
import { appEvents } from '@/services/events/appEvents'

// With show stubbed, the question video case opens no real video modal.
jest.mock('@/app/components/video/modal/ModalVideo', () => ({
  ModalVideo: { show: jest.fn() },
  VideoPlayerDirection: { LANDSCAPE: 'LANDSCAPE' },
}))

const voices = () => screen.getAllByTestId('homework-voice')
const isPlaying = (index: number) => voices()[index].props.accessibilityState?.busy === true

describe('the voice player', () => {
  beforeEach(() => {
    render(
      <View>
        <TestV2SoundPlayer url="blob:first-voice" />
        <TestV2SoundPlayer url="blob:second-voice" />
      </View>,
    )
  })

  it('stops the first voice when a second one plays, and a voice stops at its end', async () => {
    await waitFor(() => expect(voices()[1].props.accessibilityState?.disabled).toBe(false))
    fireEvent.press(voices()[0])
    await waitFor(() => expect(isPlaying(0)).toBe(true))
    fireEvent.press(voices()[1])
    await waitFor(() => expect([isPlaying(0), isPlaying(1)]).toEqual([false, true]))
    // Longer than waitFor's usual second, to leave room for the sound to reach its end.
    await waitFor(() => expect(isPlaying(1)).toBe(false), { timeout: 2500 })
  })

  it.each([
    ['the stop event', () => appEvents.emit(EVENT_TEST_AUDIO_STOP, STOP_TEACHER_AUDIO)],
    ['a question video', () => playQuestionVideo('http://host/v.mp4')],
  ])('stops on %s', async (_, stop) => {
    await waitFor(() => expect(voices()[0].props.accessibilityState?.disabled).toBe(false))
    fireEvent.press(voices()[0])
    await waitFor(() => expect(isPlaying(0)).toBe(true))
    // act applies the state updates before it returns, so the next line can check without waiting.
    act(stop)
    expect(isPlaying(0)).toBe(false)
  })
})
