/** @jest-environment node */
import { registerShellPeriphery } from '@/app/root/startup/peripheryHooks'
import { resetShellHooks, shellHooks } from '@/app/root/startup/shellHooks'
import { scriptedGatewayForModels } from '@/testing/scriptedGateway'

const server = scriptedGatewayForModels()

// Registration replaces the no-op hooks, whose permission check answers false without sending a
// request. Left out, the "active" case would get false and the failing request would never be
// made.
beforeEach(() => registerShellPeriphery())
afterEach(() => resetShellHooks())

describe('the child switcher’s permission check', () => {
  it.each([
    ['active', { body: { subAccountActive: true } }, true],
    ['not active', { body: { subAccountActive: false } }, false],
    ['missing', { body: {} }, false],
    ['a text, not a flag', { body: { subAccountActive: 'true' } }, false],
  ])('lets the check go on only when the permission is %s', async (_case, reply, expected) => {
    server.answer('GET', '/gateway/s/user/permissions', reply)
    await expect(shellHooks.checkSubAccountActive()).resolves.toBe(expected)
  })

  it('ends the check when the permission request fails', async () => {
    // The hook awaits the request without a catch, unlike the update hooks, which turn a failed
    // load into a console warning. A 500 therefore reaches the caller as a rejection, distinct
    // from a plain false.
    server.answer('GET', '/gateway/s/user/permissions', { status: 500, body: { code: 'system.exception' } })
    await expect(shellHooks.checkSubAccountActive()).rejects.toMatchObject({ httpStatus: 500 })
  })
})
