/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native'

import {
  childrenNamed,
  openPopover,
  PARENT,
  tidyUpPopover,
  waitUntilClosed,
} from '@/app/mine/children-popover/testing/popoverStage'
import { passportModel, saveAccountStorage, saveLoginTypeStorage } from '@/models/passport/passportModel'
import { scriptedGatewayForModels } from '@/testing/scriptedGateway'

// the device kind is read when the card draws, so the tablet card is chosen here
jest.mock('@/utils/deviceKind', () => ({ ...jest.requireActual('@/utils/deviceKind'), isPad: true }))

const server = scriptedGatewayForModels()

afterEach(() => tidyUpPopover())

it('titles the tablet card and closes it with the close button without remembering anything', async () => {
  // Stores the kind of log-in and the account that rememberChoice would file its record under, so
  // that the undefined results below mean nothing was saved, not that the lookup missed.
  await saveLoginTypeStorage('ACCOUNT')
  await saveAccountStorage(PARENT.mobile)
  await openPopover(server, childrenNamed('小米'))
  // The title row is drawn on tablets only, so finding it also confirms that the mocked device
  // kind took effect.
  expect(screen.getByRole('header', { name: '选择账号' })).toBeTruthy()

  // This button calls close directly, without the remembering step that a press on the backdrop
  // takes.
  fireEvent.press(screen.getByRole('button', { name: '关闭' }))
  await waitUntilClosed()
  expect(await passportModel.loadUserIdByAccountStorage(`${PARENT.mobile}@${PARENT.email}`)).toBeUndefined()
  expect(await passportModel.loadUserIdStorage('ACCOUNT', PARENT.mobile)).toBeUndefined()
})
