import type { ComponentType } from 'react'
import { type StyleProp, View, type ViewStyle } from 'react-native'

import type { TestSoundButtonProps } from '@/app/tests/phone/components/sound-button/TestSoundButton'
import {
  type RecognitionControlInputs,
  type SpeechControlKit,
  useRecognitionControl,
} from '@/app/tests/phone/components/recognition-control-section/useRecognitionControl'

export type RecognitionControlSectionProps = RecognitionControlInputs & {
  autoPlayDelay: number
  style?: StyleProp<ViewStyle>
}

/** The device's pieces of the speech control. */
export type RecognitionControlParts = {
  StarList: ComponentType<{ animating: boolean; size: number; starCount: number }>
  SoundButton: ComponentType<
    Pick<
      TestSoundButtonProps,
      'autoPlay' | 'autoPlayDelay' | 'disabled' | 'onPlayEnd' | 'opacity' | 'size' | 'soundUri'
    >
  >
  RecordButton: ComponentType<{ onPress: () => void; disabled: boolean }>
  RecordingButton: ComponentType<{ onPress: () => void; style?: StyleProp<ViewStyle> }>
  PlayButton: ComponentType<{ soundPath: string; visible: boolean }>
  RecognizingText: ComponentType<{ visible: boolean }>
}

/** How a device lays out its speech control; with `stars` the star row keeps its place while hidden. */
export type RecognitionControlLook = {
  section: StyleProp<ViewStyle>
  row: StyleProp<ViewStyle>
  stars?: StyleProp<ViewStyle>
  recording?: StyleProp<ViewStyle>
}

type Device = {
  parts: RecognitionControlParts
  look: RecognitionControlLook
  starSize: number
  soundSize: number
  /** The device's recorder, scorer and player; the phone's unless given. */
  kit?: SpeechControlKit
}

/**
 * A speech question's control: the prompt, the microphone (or the turning stop button) and the own
 * recording in a row; the stars above once scored, the scoring note below meanwhile.
 */
export function RecognitionControlSection({
  parts,
  look,
  starSize,
  soundSize,
  kit,
  ...props
}: RecognitionControlSectionProps & Device) {
  const { StarList, SoundButton, RecordButton, RecordingButton, PlayButton, RecognizingText } = parts
  const { soundUri, isComplete, hideStar, autoPlayDelay, style } = props
  const { recording, recognizing, resultShown, stars, ownPath, autoPlay, start, stop, onPromptEnd } =
    useRecognitionControl(props, kit)
  const starList = resultShown && !hideStar ? <StarList animating size={starSize} starCount={stars} /> : null
  return (
    <View style={[look.section, style]}>
      {look.stars ? <View style={look.stars}>{starList}</View> : starList}
      <View style={look.row}>
        <SoundButton
          autoPlay={autoPlay}
          autoPlayDelay={autoPlayDelay}
          disabled={recording || recognizing || !soundUri}
          onPlayEnd={onPromptEnd}
          opacity={soundUri ? undefined : 0}
          size={soundSize}
          soundUri={soundUri}
        />
        {recording ? (
          <RecordingButton onPress={stop} style={look.recording} />
        ) : (
          <RecordButton disabled={isComplete} onPress={start} />
        )}
        <PlayButton soundPath={ownPath} visible={resultShown} />
      </View>
      <RecognizingText visible={recognizing} />
    </View>
  )
}
