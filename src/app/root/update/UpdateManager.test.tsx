/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { createServer, type ServerResponse } from 'node:http'
import { BackHandler } from 'react-native'
import type { AddressInfo } from 'node:net'

import { OverlayLayer } from '@/app/components/overlay/OverlayLayer'
import { destroyAllOverlays } from '@/app/components/overlay/overlayRegistry'
import { overlaysAtRest } from '@/app/components/testing/overlaysAtRest'
import { createUpdateManager, MAX_BACKGROUND_RETRIES } from '@/app/root/update/UpdateManager'
import { appFlagsModel } from '@/models/app-flags/appFlagsModel'
import { setModelClients } from '@/models/core'
import { loadPromptDates } from '@/models/updateApk/updateApkModel'
import { createInstallApkStandIn } from '@/native/installApk/standIn'
import { standInCalls } from '@/native/standInCalls'
import { createApiClient } from '@/services/api'

/**
 * 65,536 bytes. The routes below announce this length, so sending fewer bytes makes a reply
 * incomplete.
 */
const INSTALLER = Buffer.alloc(64 * 1024, 7)
/**
 * Tests replace this before a check, as the installer addresses need the origin, which is known
 * only once the server listens.
 */
let versionReply = { version: '9.0.0', compulsory: 0, urls: [''] }
let installerRequests = 0
let versionQuery = new URLSearchParams()
let flakyRequests = 0
/**
 * Replies left open on purpose, kept here so that afterAll can end them.
 */
const stalled: ServerResponse[] = []

// the service's version check and an installer host on one loopback origin
const server = createServer((request, response) => {
  const path = (request.url ?? '').split('?')[0]
  if (path === '/gateway/public/versions/shell/veskoParent') {
    // The request's url is only a path, so URL needs some base to parse it; the host given here is
    // never contacted.
    versionQuery = new URL(request.url ?? '', 'http://x').searchParams
    return response.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(versionReply))
  }
  // Counts each request that is not the version check, unknown paths included, so a missing file
  // still counts as 1.
  installerRequests += 1
  const send = (res: ServerResponse, status: number, headers: Record<string, string>, body: Buffer) =>
    res.writeHead(status, headers).end(body)
  if (path === '/whole.apk')
    return send(response, 200, { 'content-length': String(INSTALLER.length) }, INSTALLER)
  if (path === '/unsized.apk') {
    // A chunked reply carries no Content-Length, so the client cannot tell whether the bytes it
    // got are all of them.
    response.writeHead(200, { 'transfer-encoding': 'chunked' })
    return response.end(INSTALLER)
  }
  // an error page first, the installer at the second try
  if (path === '/flaky.apk') {
    flakyRequests += 1
    if (flakyRequests === 1) return send(response, 500, { 'content-length': '4' }, Buffer.from('boom'))
    return send(response, 200, { 'content-length': String(INSTALLER.length) }, INSTALLER)
  }
  if (path === '/server-error.apk') return send(response, 500, {}, Buffer.from('boom'))
  // a few bytes, then nothing more on a live connection
  if (path === '/stalled.apk') {
    // Promises 65,536 bytes and sends 1,000. The reply is never ended, so only the client's read
    // time-out can finish this download.
    response.writeHead(200, { 'content-length': String(INSTALLER.length) })
    response.write(INSTALLER.subarray(0, 1000))
    return stalled.push(response)
  }
  if (path === '/truncated.apk') {
    response.writeHead(200, { 'content-length': String(INSTALLER.length) })
    response.write(INSTALLER.subarray(0, 1000))
    // Cuts the connection at 1,000 of 65,536 bytes, unlike the stalled route, which keeps it open.
    return response.socket?.destroy()
  }
  send(response, 404, { 'content-type': 'application/json' }, Buffer.from('{"code":"not.found"}'))
})
let origin = ''

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the origin can be read only after listen has
  // called back.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done))
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
  setModelClients({
    api: createApiClient({ baseURL: `${origin}/gateway/`, ownRoots: [`${origin}/gateway/`] }),
  })
})
afterAll(() => {
  // server.close calls back only when its connections have ended, so a stalled reply left open
  // would hold up the end of the run.
  stalled.forEach((response) => response.destroy())
  return new Promise((done) => server.close(done))
})

let installedVersion = '1.0.0'
const openAddress = jest.fn(() => Promise.resolve())
/**
 * Each call builds a manager with its own retries, overlay and version status, which stands for a
 * new start of the application. What is stored, such as the prompt dates, carries over between
 * them.
 */
const managerWith = (
  installer = createInstallApkStandIn(),
  today = '2027-01-03',
  channel = 'kelbo',
  readTimeoutMs?: number,
) =>
  createUpdateManager({
    readTimeoutMs,
    installer,
    // Read at each call, because beforeEach gives the variable a new value for every test.
    installedVersion: () => installedVersion,
    platform: 'android',
    today: () => today,
    reportedChannel: () => Promise.resolve(channel),
    gatewayOrigin: origin,
    openAddress,
  })

const installs = () => standInCalls.names().filter((name) => name === 'InstallApk.install')

beforeEach(() => {
  standInCalls.clear()
  openAddress.mockClear()
  installerRequests = 0
  flakyRequests = 0
  // every test prompts for a version of its own, so no earlier prompt counts
  installedVersion = `1.0.${Math.floor(Math.random() * 1e9)}`
})
afterEach(() => act(() => destroyAllOverlays()))

describe('the installer download', () => {
  it('installs a whole file and reports the share up to 1', async () => {
    const shares: number[] = []
    const onFailure = jest.fn()
    await managerWith().downloadApk(`${origin}/whole.apk`, true, (share) => shares.push(share), onFailure)
    expect(installs()).toEqual(['InstallApk.install'])
    // downloadApk reports 1 itself once the status and the byte count have passed, just before it
    // installs.
    expect(shares.at(-1)).toBe(1)
    expect(shares.every((share) => Math.round(share * 100) === share * 100)).toBe(true)
    expect(onFailure).not.toHaveBeenCalled()
  })

  it.each([
    ['a cut-off transfer', '/truncated.apk', 1, 1],
    ['a reply without its length', '/unsized.apk', 1, 1],
    ['a plain-http address of another host', 'http://example.com/parents.apk', 0, 1],
    ['a missing file', '/missing.apk', 1, 1],
    ['a server error', '/server-error.apk', 1, 1],
    ['a transfer that stalls', '/stalled.apk', 1, 1],
  ])('installs nothing after %s, and says it failed', async (_case, address, requests, failures) => {
    const onFailure = jest.fn()
    const url = address.startsWith('/') ? `${origin}${address}` : address
    // A read time-out of 300 ms takes the place of the default 60,000, so the stalled case ends
    // quickly. The other host's address is refused before any request goes out, hence its count of
    // 0.
    await managerWith(undefined, undefined, undefined, 300).downloadApk(url, true, () => undefined, onFailure)
    expect(installs()).toEqual([])
    expect(installerRequests).toBe(requests)
    expect(onFailure).toHaveBeenCalledTimes(failures)
  })

  it('retries a background download three times in a run, then gives up without a word', async () => {
    const installer = createInstallApkStandIn()
    // Ten failures are more than the test uses up: 1 + 3 attempts in the first call and 1 in the
    // second make 5, so no attempt can succeed by chance.
    installer.failNextDownloads(new Error('network down'), 10)
    const manager = managerWith(installer)
    manager.setBackgroundDownload(true)
    const onFailure = jest.fn()
    await manager.downloadApk(`${origin}/whole.apk`, false, () => undefined, onFailure)
    const attempts = () => standInCalls.names().filter((name) => name === 'InstallApk.download').length
    expect(attempts()).toBe(1 + MAX_BACKGROUND_RETRIES)
    // The manager hands each retry an empty failure callback, so the last failure of a background
    // run reaches nobody.
    expect(onFailure).not.toHaveBeenCalled()
    // the retries are the run's: a later failure is reported at once
    await manager.downloadApk(`${origin}/whole.apk`, false, () => undefined, onFailure)
    // The count of retries is not reset between calls: it already stands at 3, so this call makes
    // a single attempt, the fifth, and reports its failure.
    expect(attempts()).toBe(2 + MAX_BACKGROUND_RETRIES)
    expect(onFailure).toHaveBeenCalledTimes(1)
    expect(installs()).toEqual([])
  })

  it('does nothing without the native installer', async () => {
    // The copy differs only in isAvailable, which downloadApk tests before it deletes, requests or
    // reports anything.
    const installer = { ...createInstallApkStandIn(), isAvailable: false }
    const onProgress = jest.fn()
    await managerWith(installer).downloadApk(`${origin}/whole.apk`, true, onProgress, jest.fn())
    expect(installerRequests).toBe(0)
    expect(onProgress).not.toHaveBeenCalled()
  })
})

describe('the automatic check', () => {
  const renderHost = () =>
    render(
      <OverlayLayer>
        <></>
      </OverlayLayer>,
    )

  it('prompts once for an optional update, downloads on "立即升级", and counts the date', async () => {
    versionReply = { version: '9.0.0', compulsory: 0, urls: [`${origin}/whole.apk`] }
    renderHost()
    const manager = managerWith()
    await act(() => manager.checkAppUpdate(false))
    expect(screen.getByText('升级提示')).toBeTruthy()
    expect(screen.getByRole('button', { name: '暂不升级' })).toBeTruthy()
    // The status became 'old' when the rule chose to prompt, and it stays so whatever the user
    // does with the card.
    expect(manager.isNewestVersion()).toBe(false)

    fireEvent.press(screen.getByRole('button', { name: '立即升级' }))
    await waitFor(() => expect(installs()).toEqual(['InstallApk.install']))
    // An optional card is closed by the manager through the function the card handed over, and it
    // leaves only after its closing animation, hence the longer wait.
    await waitFor(() => expect(screen.queryByText('升级提示')).toBeNull(), { timeout: 5000 })
    // show stores the date before it opens the card, under the installed version and not the
    // offered one.
    expect(await loadPromptDates(installedVersion)).toEqual(['2027-01-03'])

    // a second start of the same version does not prompt
    await act(() => managerWith().checkAppUpdate(false))
    // The second manager has no memory of the first, so only the stored date can tell it of the
    // earlier prompt.
    expect(screen.queryByText('升级提示')).toBeNull()
    // the download, the install and the card's close animation run on real time
  }, 20000)

  it('offers "重试" on a forced update whose installer reply was an error page, and installs at the retry', async () => {
    renderHost()
    // Calls show directly, so neither the version check nor the prompt rule has a part in making
    // this card forced.
    await act(() => managerWith().show(`${origin}/flaky.apk`, true))
    fireEvent.press(screen.getByRole('button', { name: '立即升级' }))
    fireEvent.press(await screen.findByRole('button', { name: '重试' }))
    // The error page arrived whole, 4 of 4 bytes. The card sets its share back to 0 on failure, so
    // no full bar is left beside the retry.
    expect(screen.queryByText('100%')).toBeNull()
    await waitFor(() => expect(installs()).toEqual(['InstallApk.install']))
    expect(flakyRequests).toBe(2)
    // a forced card stays after the install
    expect(screen.getByText('升级提示')).toBeTruthy()
    await overlaysAtRest()
  })

  it.each([
    ['the automatic check at start', false, null],
    ['a check from the settings', true, 'kelbo'],
  ])('sends the store channel with %s only when asked from the settings', async (_case, manual, channel) => {
    // The reply names the installed version, so the check ends without a prompt and only its query
    // matters.
    versionReply = { version: installedVersion, compulsory: 0, urls: [''] }
    // The channel is known in both cases, so its absence from the automatic check comes from the
    // manual flag and not from a missing value.
    appFlagsModel.actions.channelDetected('kelbo')
    renderHost()
    await act(() => managerWith().checkAppUpdate(manual))
    expect(versionQuery.get('channel')).toBe(channel)
  })

  it('calls the next step and prompts nothing when the application is current', async () => {
    // The reply is compulsory and has an address, yet nothing is prompted: the versions are
    // compared before either is looked at.
    versionReply = { version: installedVersion, compulsory: 1, urls: [`${origin}/whole.apk`] }
    renderHost()
    const manager = managerWith()
    const next = jest.fn()
    await act(() => manager.checkAppUpdate(false, next))
    expect(next).toHaveBeenCalledWith(false, expect.any(Function))
    expect(manager.isNewestVersion()).toBe(true)
    expect(screen.queryByText('升级提示')).toBeNull()
  })

  it('makes the third day’s compulsory prompt one that cannot be skipped', async () => {
    versionReply = { version: '9.0.0', compulsory: 1, urls: [`${origin}/whole.apk`] }
    renderHost()
    // The installed version stays the same within the test, so the dates add up: the first two
    // days are stored when the third check asks the rule.
    for (const day of ['2027-01-01', '2027-01-02']) {
      await act(() => managerWith(undefined, day).checkAppUpdate(false))
      expect(screen.getByRole('button', { name: '暂不升级' })).toBeTruthy()
      act(() => destroyAllOverlays())
    }
    await act(() => managerWith(undefined, '2027-01-03').checkAppUpdate(false))
    expect(screen.getByText('升级提示')).toBeTruthy()
    expect(screen.queryByRole('button', { name: '暂不升级' })).toBeNull()
    // nor does the back key close it
    act(() => (BackHandler as typeof BackHandler & { mockPressBack: () => void }).mockPressBack())
    // Leaves time for a close to play out, so that a card on its way out is not taken for one that
    // stays.
    await act(() => new Promise((done) => setTimeout(done, 300)))
    expect(screen.getByText('升级提示')).toBeTruthy()
  })

  it('prompts at every manual check, and counts those prompts too', async () => {
    versionReply = { version: '9.0.0', compulsory: 0, urls: [`${origin}/whole.apk`] }
    renderHost()
    for (let check = 0; check < 2; check += 1) {
      // A manual check skips the prompt rule and passes forced as false, so the second check on
      // the same day prompts again and can be skipped.
      await act(() => managerWith().checkAppUpdate(true))
      expect(screen.getByRole('button', { name: '暂不升级' })).toBeTruthy()
      // Without this the first card would still be there and would satisfy the second round's
      // expectation.
      act(() => destroyAllOverlays())
    }
    // The same day is stored twice: dates are appended without removing duplicates.
    expect(await loadPromptDates(installedVersion)).toEqual(['2027-01-03', '2027-01-03'])
  })

  it('sends the Google channel to the store, and a forced store alert stays after its button', async () => {
    renderHost()
    // The reported channel decides here: for 'google' the manager drops the installer address it
    // was given and opens the store's instead.
    await act(() => managerWith(undefined, undefined, 'google').show(`${origin}/whole.apk`, true))
    // A forced alert is built with one button only, so there is no cancel to find.
    expect(screen.queryByRole('button', { name: '取消' })).toBeNull()
    fireEvent.press(screen.getByRole('button', { name: '立即升级' }))
    expect(openAddress).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/play\.google\.com\//))
    await act(() => new Promise((done) => setTimeout(done, 400)))
    expect(screen.getByText('升级提示')).toBeTruthy()
    expect(screen.queryByText('暂不升级')).toBeNull()
  })
})
