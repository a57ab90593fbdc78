import type { DlnaController } from '@/native/dlnaController/types'

const absentError = () => Promise.reject(new Error('DlnaController is not in this build'))

/** A build without the casting component: nothing is offered, and a stray call fails quietly. */
export const absentDlnaController: DlnaController = {
  isPresent: false,
  start: () => undefined,
  search: () => undefined,
  stop: () => undefined,
  getDevices: absentError,
  openUrl: absentError,
  seek: absentError,
  getInfo: absentError,
  getPosition: absentError,
  close: absentError,
}
