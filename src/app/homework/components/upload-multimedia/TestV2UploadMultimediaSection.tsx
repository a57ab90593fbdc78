import { type StyleProp, View, type ViewStyle } from 'react-native'

import { createStyle } from '@/app/components/styles'
import { TestV2RecordControlSection } from '@/app/homework/components/record-control/TestV2RecordControlSection'
import { TestV2ResubmitTips } from '@/app/homework/components/resubmit-tips/TestV2ResubmitTips'
import {
  type MediaChange,
  TestV2UploadMultimediaButton,
} from '@/app/homework/components/upload-multimedia/TestV2UploadMultimediaButton'
import { TestV2VideoSection } from '@/app/homework/components/video-section/TestV2VideoSection'
import { FileType } from '@/models/homework/homeworkConstants'

export type TestV2UploadMultimediaSectionProps = {
  uri?: string
  type?: FileType
  disabled?: boolean
  onChange: MediaChange
  isResubmit?: boolean
  /** A writing combo's recording: the box opens no sheet, only the recorder responds. */
  recorderOnly?: boolean
  style?: StyleProp<ViewStyle>
}

const extensionOf = (path: string) => path.slice(path.lastIndexOf('.') + 1)

/** The grey answer box: the video's still, the recorder, or the button that opens the sheet. */
export function TestV2UploadMultimediaSection({
  uri = '',
  type,
  disabled = false,
  onChange,
  isResubmit = false,
  recorderOnly = false,
  style,
}: TestV2UploadMultimediaSectionProps) {
  const extension = extensionOf(uri)
  const inner = (
    <>
      {type === FileType.Video && (extension === 'mp4' || extension === 'mov') ? (
        <TestV2VideoSection uri={uri} />
      ) : null}
      {type === FileType.Audio ? (
        <TestV2RecordControlSection onChange={onChange} uri={extension === 'mp3' ? uri : ''} />
      ) : null}
      {isResubmit ? <TestV2ResubmitTips /> : null}
    </>
  )
  // a box that opens nothing is no button: the recorder inside it is what responds
  if (recorderOnly || disabled) return <View style={[styles.box, style]}>{inner}</View>
  return (
    <TestV2UploadMultimediaButton
      disabled={disabled}
      onChange={onChange}
      showIcon={!uri && type !== FileType.Audio}
      style={[styles.box, style]}
    >
      {inner}
    </TestV2UploadMultimediaButton>
  )
}

const styles = createStyle({
  box: {
    width: 335,
    height: 188,
    borderRadius: 8,
    backgroundColor: '#F5F6F8',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
})
