import { installApkStandIn } from '@/native/installApk/standIn'
import type { InstallApk } from '@/native/installApk/types'

export type { ApkDownloadResult, InstallApk } from '@/native/installApk/types'

// the browser takes the Android way: the download runs, and the stand-in records the install
export const installApk: InstallApk = installApkStandIn
