/*
 * Builds two route tables for the mall, one for phones and one for tablets, pairing route names
 * with lazily loaded pages, web paths and param parsers. The parcel list and detail keep their
 * names and paths in both tables but load different pages. The fill, order and address routes lead
 * to one placeholder page, which picks its title by the route name.
 */
import { lazyPage } from '@/app/components/lazy-page/lazyPage'
import { addressBoolean, addressNumber } from '@/app/root/addressParams'
import type { RouteTable } from '@/app/root/routeTypes'

/**
 * One loader serves the five pages below; the string passed beside it is the module's export name,
 * not the route's.
 */
const placeholder = () => import('@/app/other/mall/placeholder-page/MallPlaceholderPage')

const FillExpressPage = lazyPage(placeholder, 'MallPlaceholderPage')
const OrderDetailPage = lazyPage(placeholder, 'MallPlaceholderPage')
const MyAddressPage = lazyPage(placeholder, 'MallPlaceholderPage')
/**
 * This page and the next share the path `address/edit`, each in its own table, so the same address
 * opens a different route name on phone and tablet.
 */
const AddressEditPage = lazyPage(placeholder, 'MallPlaceholderPage')
const NewAddressPage = lazyPage(placeholder, 'MallPlaceholderPage')

/**
 * The key must match the param's name in the path: `express/12` gives `id` the text "12", which
 * the pages expect as a number.
 */
const ID = { id: addressNumber }
const ADDRESS = { addressId: addressNumber }
/**
 * No path has a slot for this param, so it comes from the query, as in `address?isSelect=true`.
 */
const SELECT = { isSelect: addressBoolean }
const ORDER = { orderId: addressNumber }

/** The mall on phones, in the order the stack registers it. */
export const phoneExpressRoutes = [
  { name: 'FillExpressPage', component: FillExpressPage, path: 'express/:id/fill', parse: ID },
  {
    name: 'ExpressPage',
    component: lazyPage(() => import('@/app/other/mall/phone/express-page/ExpressPage'), 'ExpressPage'),
    path: 'express',
  },
  {
    name: 'ExpressDetailPage',
    component: lazyPage(
      () => import('@/app/other/mall/phone/express-detail-page/ExpressDetailPage'),
      'ExpressDetailPage',
    ),
    path: 'express/:id',
    parse: ID,
  },
  { name: 'MyAddressPage', component: MyAddressPage, path: 'address', parse: SELECT },
  { name: 'AddressEditPage', component: AddressEditPage, path: 'address/edit', parse: ADDRESS },
] satisfies RouteTable

/** The mall on tablets: the same names open the tablet pages. */
export const padExpressRoutes = [
  {
    name: 'ExpressPage',
    component: lazyPage(
      () => import('@/app/other/mall/pad/pad-express-page/PadExpressPage'),
      'PadExpressPage',
    ),
    path: 'express',
  },
  {
    name: 'ExpressDetailPage',
    component: lazyPage(
      () => import('@/app/other/mall/pad/pad-express-detail-page/PadExpressDetailPage'),
      'PadExpressDetailPage',
    ),
    path: 'express/:id',
    parse: ID,
  },
  { name: 'MyAddressPage', component: MyAddressPage, path: 'address', parse: SELECT },
  { name: 'NewAddressPage', component: NewAddressPage, path: 'address/edit', parse: ADDRESS },
  { name: 'OrderDetailPage', component: OrderDetailPage, path: 'order', parse: ORDER },
] satisfies RouteTable
