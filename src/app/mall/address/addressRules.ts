import { i18n, type MessageRef } from '@/i18n'
import { validate } from '@/utils/validate'
import type { DeliveryAddress } from '@/wire/mall'

/** The default address first, the others after it, each group in the service's order. */
export const displayOrder = (list: readonly DeliveryAddress[]): DeliveryAddress[] => [
  ...list.filter((address) => address.isDefault === 1),
  ...list.filter((address) => address.isDefault !== 1),
]

type AddressParts = Pick<DeliveryAddress, 'province' | 'city' | 'district' | 'address'>

/** The whole address: run together on phones, with blanks between the parts on tablets. */
export const addressText = (address: AddressParts, spaced: boolean) =>
  [address.province, address.city, address.district, address.address].join(spaced ? ' ' : '')

/** The address a phone completion uses: the chosen one, else the first default, else the first. */
export function phoneCurrentAddress(list: readonly DeliveryAddress[], chosenId: number) {
  if (chosenId) return list.find((address) => address.id === chosenId)
  return list.find((address) => !!address.isDefault) ?? list[0]
}

/** The tablet's rule: only a default flag of exactly 1 counts. */
export function padCurrentAddress(list: readonly DeliveryAddress[], chosenId: number) {
  if (list.length === 0) return undefined
  if (chosenId) return list.find((address) => address.id === chosenId)
  return list.find((address) => address.isDefault === 1) ?? list[0]
}

export type AddressForm = Pick<
  DeliveryAddress,
  'name' | 'mobile' | 'province' | 'city' | 'district' | 'address'
>

/** The phone form's first refusal, in the order the form checks; undefined when it may be saved. */
export function phoneFormRefusal(form: AddressForm): MessageRef | undefined {
  const { mall } = i18n.ref
  if (form.name === '') return mall.noName
  if (form.mobile === '') return mall.noMobile
  if (validate('mobile', form.mobile) !== '') return mall.badMobile
  if (form.province === '' || form.city === '' || form.district === '') return mall.noRegion
  if (form.address === '') return mall.noDetail
  return undefined
}

/** The tablet form's save is offered once all six texts hold something. */
export const padFormComplete = (form: AddressForm) =>
  [form.name, form.mobile, form.province, form.city, form.district, form.address].every((text) => text !== '')

/** The tablet form's mobile: exactly 11 characters of the mainland rule. */
export const padMobileAccepted = (mobile: string) => mobile.length === 11 && validate('mobile', mobile) === ''

/** The form's region row: the three names with blanks, once all are set (the phone) or the province is (the tablet). */
export const regionText = ({
  province,
  city,
  district,
}: Pick<DeliveryAddress, 'province' | 'city' | 'district'>) => [province, city, district].join(' ')
