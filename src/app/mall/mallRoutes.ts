/*
 * Builds two route tables of the mall, one for phones and one for tablets. Pages that exist on
 * both share a route name and a path, so callers navigate by the same name on either device. The
 * completion and the address form differ by name as well: phones register `FillExpressPage` and
 * `AddressEditPage`, tablets `OrderDetailPage` and `NewAddressPage`. The `parse` maps list the
 * params a page reads from its address.
 */
import { lazyPage } from '@/app/components/lazy-page/lazyPage'
import { addressBoolean, addressNumber } from '@/app/root/addressParams'
import type { RouteTable } from '@/app/root/routeTypes'

/**
 * The import stays inside the function, so the page's module is not loaded with this table. The
 * second argument has to match the name the module exports.
 */
const FillExpressPage = lazyPage(
  () => import('@/app/mall/phone/fill-express-page/FillExpressPage'),
  'FillExpressPage',
)
const OrderDetailPage = lazyPage(
  () => import('@/app/mall/pad/order-detail-page/OrderDetailPage'),
  'OrderDetailPage',
)
const MyAddressPage = lazyPage(
  () => import('@/app/mall/phone/my-address-page/MyAddressPage'),
  'MyAddressPage',
)
/**
 * Tablets register this under the route name `MyAddressPage`, so the export's name and the route's
 * differ here.
 */
const PadMyAddressPage = lazyPage(
  () => import('@/app/mall/pad/pad-my-address-page/PadMyAddressPage'),
  'PadMyAddressPage',
)
const AddressEditPage = lazyPage(
  () => import('@/app/mall/phone/address-edit-page/AddressEditPage'),
  'AddressEditPage',
)
const NewAddressPage = lazyPage(
  () => import('@/app/mall/pad/new-address-page/NewAddressPage'),
  'NewAddressPage',
)

/**
 * The key has to match both the `:id` in the path and the param's name in `MallParamList`.
 */
const ID = { id: addressNumber }
const ADDRESS = { addressId: addressNumber }
const PICK = { pick: addressBoolean }
/**
 * `id` has its place in `express/:id/fill`; `chosenAddressId` has none there and is absent until
 * an address was picked.
 */
const FILL = { id: addressNumber, chosenAddressId: addressNumber }
/**
 * The path `order` has no segment for these, and all five are optional: `orderId` selects fill
 * mode, the gift's ids and the count describe an exchange.
 */
const ORDER = {
  orderId: addressNumber,
  giftId: addressNumber,
  skuId: addressNumber,
  amount: addressNumber,
  chosenAddressId: addressNumber,
}

/** The mall on phones, in the order the stack registers it. */
export const phoneExpressRoutes = [
  { name: 'FillExpressPage', component: FillExpressPage, path: 'express/:id/fill', parse: FILL },
  {
    name: 'ExpressPage',
    component: lazyPage(() => import('@/app/mall/phone/express-page/ExpressPage'), 'ExpressPage'),
    path: 'express',
  },
  {
    name: 'ExpressDetailPage',
    component: lazyPage(
      () => import('@/app/mall/phone/express-detail-page/ExpressDetailPage'),
      'ExpressDetailPage',
    ),
    path: 'express/:id',
    parse: ID,
  },
  { name: 'MyAddressPage', component: MyAddressPage, path: 'address', parse: PICK },
  { name: 'AddressEditPage', component: AddressEditPage, path: 'address/edit', parse: ADDRESS },
] satisfies RouteTable

/** The mall on tablets: the same names open the tablet pages. */
export const padExpressRoutes = [
  {
    name: 'ExpressPage',
    component: lazyPage(() => import('@/app/mall/pad/pad-express-page/PadExpressPage'), 'PadExpressPage'),
    path: 'express',
  },
  {
    name: 'ExpressDetailPage',
    component: lazyPage(
      () => import('@/app/mall/pad/pad-express-detail-page/PadExpressDetailPage'),
      'PadExpressDetailPage',
    ),
    path: 'express/:id',
    parse: ID,
  },
  { name: 'MyAddressPage', component: PadMyAddressPage, path: 'address', parse: PICK },
  { name: 'NewAddressPage', component: NewAddressPage, path: 'address/edit', parse: ADDRESS },
  { name: 'OrderDetailPage', component: OrderDetailPage, path: 'order', parse: ORDER },
] satisfies RouteTable
