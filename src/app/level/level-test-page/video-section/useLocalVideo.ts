import { useModelState } from '@/models/core'
import { fileModel } from '@/models/file/fileModel'
import { getRootUrl, getWholeUrl } from '@/utils/url'

/** The stored copy of a group's video, which the file check has listed; its address otherwise. */
export function useLocalVideo(videoUri: string | undefined): string {
  const filesList = useModelState(fileModel, (state) => state.filesList)
  if (!videoUri) return ''
  return filesList?.[getRootUrl(videoUri)] ?? getWholeUrl(videoUri)
}
