/*
 * Shows the voice answer in one of two forms, chosen by uri alone: a player beside the learner's
 * avatar when there is one, otherwise a start or stop button with its hint. The recorder hook owns
 * the recording and upload state and reports each result through onChange. The component keeps no
 * copy of the result, so the player appears only once the parent passes the new uri back in.
 */
import { View } from 'react-native'

import { Avatar } from '@/app/components/avatar/Avatar'
import { createStyle, theme, toSceneScale } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { TestRecordingButton } from '@/app/tests/phone/components/recognition-control-section/recording-button/TestRecordingButton'
import { MicrophoneGlyph } from '@/app/tests/phone/components/recognition-control-section/speechGlyphs'
import {
  type RecordingChange,
  useHomeworkRecorder,
} from '@/app/homework/components/record-control/useHomeworkRecorder'
import { TestV2SoundPlayer } from '@/app/homework/components/sound-player/TestV2SoundPlayer'
import { useI18n } from '@/i18n'
import { useModelState } from '@/models/core'
import { userModel } from '@/models/user/userModel'

/**
 * An empty uri means there is no answer yet and brings up the recorder.
 */
export type TestV2RecordControlSectionProps = { uri: string; onChange: RecordingChange }

/** The homework's voice answer: the recorder, or the learner's recording in a player. */
export function TestV2RecordControlSection({ uri, onChange }: TestV2RecordControlSectionProps) {
  const { homework: texts } = useI18n()
  const avatar = useModelState(userModel, (user) => user.headerSmall)
  // uploadFailed is checked outside the choice made by uri. After a failed upload the hook reports
  // the local file, so the player and the upload-again button can be on screen together.
  const { recording, uploadFailed, start, stop, uploadAgain } = useHomeworkRecorder(onChange)
  return (
    <View style={styles.section}>
      {uri ? (
        <View style={styles.row}>
          <View style={styles.avatarFrame}>
            <Avatar avatarUri={avatar} imageStyle={styles.avatar} style={styles.avatar} />
          </View>
          <TestV2SoundPlayer style={styles.player} url={uri} />
        </View>
      ) : (
        <>
          {recording ? (
            <TestRecordingButton areaSize={82} glyphSize={64} label={texts.stopRecordHint} onPress={stop} />
          ) : (
            <TouchableOpacity
              accessibilityRole="button"
              aria-label={texts.startRecordHint}
              onPress={start}
              style={styles.button}
            >
              <MicrophoneGlyph size={toSceneScale(64)} />
            </TouchableOpacity>
          )}
          <Text style={styles.hint}>{recording ? texts.stopRecordHint : texts.startRecordHint}</Text>
        </>
      )}
      {uploadFailed ? (
        <TouchableOpacity accessibilityRole="button" onPress={uploadAgain} style={styles.again}>
          <Text style={styles.weak}>{texts.uploadAgain}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  )
}

/**
 * The 44 frame around the 40 avatar leaves a white ring 2 wide. The button's 82 equals the
 * areaSize given to the stop button, so keep the two in step. The upload-again button is
 * positioned absolutely, so its coming and going doesn't move the centred content.
 */
const styles = createStyle({
  section: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatarFrame: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  player: { width: 204, height: 40 },
  button: { width: 82, height: 82, alignItems: 'center', justifyContent: 'center' },
  hint: { marginTop: 8, fontSize: 12, color: '#B9BDC3' },
  again: { position: 'absolute', bottom: 40, alignSelf: 'center', paddingVertical: 4, paddingHorizontal: 12 },
  weak: { fontSize: 12, color: theme.text_color_weak },
})
