/*
 * Renders a save button for one homework sheet, but only while the file model holds a local copy
 * of it. A press asks for permission first, and the save runs inside the callback handed to that
 * request; a successful save ends in a toast.
 */
import type { StyleProp, ViewStyle } from 'react-native'

import { Toast } from '@/app/components/overlay/toast/Toast'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { homeworkButtonStyles } from '@/app/homework/components/homeworkButtonStyles'
import { pathWithoutQuery } from '@/app/homework/components/question-section/questionContent'
import { useI18n } from '@/i18n'
import { useModelState } from '@/models/core'
import { fileModel } from '@/models/file/fileModel'
import { saveToAlbum } from '@/services/media/saveToAlbum'
import { requestSaveScreenshotPermission } from '@/services/permissions/permissionRequests'

export type TestV2DownloadHomeworkButtonProps = { url: string; style?: StyleProp<ViewStyle> }

/**
 * "下载作业": saves the cached homework sheet to the photo album. Shown once the sheet is cached; a
 * refused permission or a failed save shows nothing.
 */
export function TestV2DownloadHomeworkButton({ url, style }: TestV2DownloadHomeworkButtonProps) {
  const { homework: testV2 } = useI18n()
  // The cache is keyed by path without query, so 'a/sheet.jpg?v=2' finds the entry 'a/sheet.jpg'.
  // An empty url skips the lookup.
  const local = useModelState(fileModel, (state) =>
    url ? state.filesList?.[pathWithoutQuery(url)] : undefined,
  )
  if (!local) return null
  // The second handler of then swallows a rejected save, which would otherwise surface as an
  // unhandled rejection.
  const onPress = () =>
    void requestSaveScreenshotPermission(() =>
      saveToAlbum(local).then(
        () => Toast.show(testV2.savedToAlbum),
        () => undefined,
      ),
    )
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={[styles.button, style]}>
      <Text style={styles.title}>{testV2.downloadHomework}</Text>
    </TouchableOpacity>
  )
}

const styles = homeworkButtonStyles
