import { fireEvent, render, screen } from '@testing-library/react-native'
import { View } from 'react-native'

import { TestRecognitionControlSection } from '@/app/tests/phone/components/recognition-control-section/TestRecognitionControlSection'
import { TestSoundButton } from '@/app/tests/phone/components/sound-button/TestSoundButton'
import { testSounds } from '@/app/tests/phone/test-sounds/testSounds'
import { TestPicturePlayerPage } from '@/app/tests/phone/test-template/story-book-combo/player/TestPicturePlayerPage'
import {
  after,
  clearScrolls,
  playingButtons,
  setSound,
  settlePager,
} from '@/app/tests/phone/test-template/story-book-combo/testing/storyTestKit'
import { holdSpeechVerdicts } from '@/app/tests/testing/speechVerdicts'
import { ModelProvider, resetStore } from '@/models/core'
import { micRecordingStandIn } from '@/native/micRecording/standIn'
import { sharedSoundPlayer } from '@/services/audio/sharedSoundPlayer'
import { soundLibraryStandIn } from '@/services/audio/soundLibraryStandIn'

// the browser's case: sounds play through the sound library, which refuses starts before a tap
jest.mock('@/constants/isUsePlay2d', () => ({ isUsePlay2d: false }))
jest.mock('@/services/audio/soundLibrary', () => ({
  soundLibrary: jest.requireActual('@/services/audio/soundLibraryStandIn').soundLibraryStandIn,
}))
jest.mock('@/services/permissions/permissionRequests', () => ({
  // Grants at once and runs the action before resolving, so no permission request holds up the
  // recording.
  requestAudioPermission: async (action: () => void) => {
    action()
    return true
  },
}))

holdSpeechVerdicts()

const PROMPT = '/local/prompt.mp3'
const CARDS = ['/local/c1.mp3', '/local/c2.mp3', '/local/c3.mp3']

/**
 * The button and the recording control share one sound and one delay; `autoRecord` is all that
 * differs between the two cases drawn from here.
 */
function SpeechQuestion({ autoRecord }: { autoRecord: boolean }) {
  return (
    <ModelProvider>
      <View>
        <TestSoundButton autoPlay autoPlayDelay={200} soundUri={PROMPT} />
        <TestRecognitionControlSection
          autoPlayDelay={200}
          autoRecord={autoRecord}
          hideStar={false}
          isComplete={false}
          onRecognitionEnd={() => undefined}
          recognitionSentence="Good day."
          recordName="11"
          setIsRecognizing={() => undefined}
          soundUri={PROMPT}
        />
      </View>
    </ModelProvider>
  )
}

const storyPlayer = () => (
  <TestPicturePlayerPage
    comboTest={{
      id: 1,
      category: 'reading',
      type: 'storyBookCombo',
      tests: [],
      storyCards: ['c1.mp3', 'c2.mp3', 'c3.mp3'].map((soundUri, index) => ({
        soundUri,
        text: `Card ${index + 1}`,
      })),
    }}
    fileList={{ 'c1.mp3': CARDS[0]!, 'c2.mp3': CARDS[1]!, 'c3.mp3': CARDS[2]! }}
    instruction=""
    instructionEn="Listen"
    onStartAnswer={() => undefined}
  />
)

const isRecording = () => screen.queryByRole('button', { name: '结束录音' }) !== null
/**
 * Settles the pager before looking for the page count, so calling it has an effect. The check
 * during the refusal therefore queries "2/3" directly.
 */
const storyMovedOn = () => {
  settlePager('story-card-pager')
  return screen.queryByText('2/3') !== null
}

/**
 * `ui` is a function, so each case builds its elements when its test runs. For the plain prompt,
 * `wentOn` means that no recording began.
 */
type Caller = {
  ui: () => React.JSX.Element
  /** What chains on the sound's end, asked once the refused start is over and once the tapped sound ended. */
  wentOn: () => boolean
}

describe('a sound start the browser refuses', () => {
  beforeEach(() => {
    jest.useFakeTimers()
    resetStore()
    clearScrolls()
    micRecordingStandIn.reset()
    soundLibraryStandIn.reset()
    for (const path of [PROMPT, ...CARDS]) setSound(path, 2)
    // Silences the spoken question prompts, leaving the sounds of the case itself to be observed.
    for (const prompt of ['audioTestSound', 'textTestSound', 'pictureTestSound'] as const)
      jest.spyOn(testSounds, prompt).mockImplementation(() => undefined)
  })
  afterEach(() => {
    // The shared player belongs to its module and would otherwise outlive the test.
    sharedSoundPlayer.destroy()
    jest.useRealTimers()
    jest.restoreAllMocks()
  })

  it.each<[string, Caller]>([
    ['the prompt', { ui: () => <SpeechQuestion autoRecord={false} />, wentOn: () => !isRecording() }],
    [
      'the automatic recording after the prompt',
      { ui: () => <SpeechQuestion autoRecord />, wentOn: isRecording },
    ],
    ['the story cards', { ui: storyPlayer, wentOn: storyMovedOn }],
  ])('ends its play for %s, which waits for the tap that plays it', async (_caller, { ui, wentOn }) => {
    // Set before rendering, because the screens start their sounds without a tap.
    soundLibraryStandIn.setStartsRefused(true)
    const view = render(ui())
    // Runs well past the autoplay delay of 200, so the refused start has come and gone.
    await after(2400)
    // refused: nothing plays or stays busy, and nothing chained on a finished sound ran
    expect(playingButtons()).toEqual([])
    expect(screen.queryByText('2/3')).toBeNull()
    // Decisive for the automatic recording: a refused prompt must not count as a finished one.
    expect(isRecording()).toBe(false)
    // Lifted before the press, so the tap's own start is accepted. The first play button should
    // then be the only one playing.
    soundLibraryStandIn.setStartsRefused(false)
    fireEvent.press(screen.getAllByRole('button', { name: '播放声音' })[0]!)
    await after(10)
    expect(playingButtons()).toEqual([0])
    // Lets the tapped sound finish; the short wait after it gives the follow-up time to happen
    // before `wentOn` is asked.
    await after(2100)
    expect(playingButtons()).toEqual([])
    await after(10)
    expect(wentOn()).toBe(true)
    view.unmount()
  })
})
