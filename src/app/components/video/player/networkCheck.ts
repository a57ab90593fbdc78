import NetInfo, { type NetInfoState } from '@react-native-community/netinfo'
import dayjs from 'dayjs'

export type NetworkKind = 'none' | 'cellular' | 'other'

export const networkKindOf = (state: Pick<NetInfoState, 'type' | 'isConnected'>): NetworkKind => {
  if (state.type === 'none' || state.isConnected === false) return 'none'
  return state.type === 'cellular' ? 'cellular' : 'other'
}

/** A consent counts for the local calendar day it was given on. */
export function needsCellularConsent(consentTime: number | undefined, now: Date = new Date()): boolean {
  return consentTime === undefined || !dayjs.unix(consentTime).isSame(dayjs(now), 'day')
}

export const fetchNetworkKind = (): Promise<NetworkKind> => NetInfo.fetch().then(networkKindOf)

/** Calls back with the kind at every change of the network; answers the way to stop. */
export const watchNetworkKind = (listener: (kind: NetworkKind) => void): (() => void) =>
  NetInfo.addEventListener((state) => listener(networkKindOf(state)))
