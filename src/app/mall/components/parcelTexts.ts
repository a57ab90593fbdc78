import dayjs from 'dayjs'

import { EventTypeId, OrderStatus } from '@/models/mall/mallConstants'
import type { Parcel, ParcelGift } from '@/wire/mall'

const UNIT = /Unit/g
const UNIT_TEXT = '单元'

const isArtBook = (parcel: Pick<Parcel, 'eventTypeId'>) => parcel.eventTypeId === EventTypeId.artBook

/** The phones' option text of a line: the first value, a blank, the second ("Unit" → "单元" for art materials). */
export function phonePropertyText(parcel: Pick<Parcel, 'eventTypeId'>, line: Pick<ParcelGift, 'properties'>) {
  const [first, second] = line.properties ?? []
  if (!first) return ''
  if (!second) return first.value
  return `${first.value} ${isArtBook(parcel) ? second.value.replace(UNIT, UNIT_TEXT) : second.value}`
}

/** The tablets' option text: every value, joined by blanks ("Unit" → "单元" in each for art materials). */
export function padPropertyText(parcel: Pick<Parcel, 'eventTypeId'>, line: Pick<ParcelGift, 'properties'>) {
  return (line.properties ?? [])
    .map(({ value }) => (isArtBook(parcel) ? value.replace(UNIT, UNIT_TEXT) : value))
    .join(' ')
}

/** A parcel's creation day in the device's time zone; none counts as the epoch. */
export const parcelDate = (createdAt: number | undefined) => dayjs.unix(createdAt ?? 0).format('YYYY-MM-DD')

export const isToFill = (parcel: Pick<Parcel, 'status'>) => parcel.status === OrderStatus.ToFill

export const isUnActive = (parcel: Pick<Parcel, 'status'>) => parcel.status === OrderStatus.unActive

export const hasWaybill = (parcel: Pick<Parcel, 'expressNum'>) => !!parcel.expressNum
