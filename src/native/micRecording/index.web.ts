import { micRecordingStandIn } from '@/native/micRecording/standIn'

/** The browser records into memory: a recorded file is read through its blob address. */
export const recordedFileUri = (path: string): string => micRecordingStandIn.fileAddressOf(path)
