import { readdirSync, statSync } from 'node:fs'
import path from 'node:path'

import { APP_MODELS } from '@/app/root/startup/appModels'

const MODELS_DIR = path.join(__dirname, '../../../models')

const modelFiles = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name)
    if (statSync(full).isDirectory()) return name === 'core' || name === 'testing' ? [] : modelFiles(full)
    return /Model\.ts$/.test(name) ? [full] : []
  })

describe('the app’s model list', () => {
  it('holds every model the tree defines', () => {
    const listed = new Set<string>(APP_MODELS.map((model) => model.namespace))
    const defined = modelFiles(MODELS_DIR).flatMap((file) =>
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the files are found at run time
      Object.values(require(file) as Record<string, unknown>)
        .filter(
          (value): value is { namespace: string; register: () => void } =>
            typeof (value as { register?: unknown } | null)?.register === 'function',
        )
        .map((model) => model.namespace),
    )
    expect(defined.length).toBeGreaterThan(0)
    expect(defined.filter((namespace) => !listed.has(namespace))).toEqual([])
  })
})

describe('the resets the models declare', () => {
  const resetsOf = (namespace: string) => APP_MODELS.find((model) => model.namespace === namespace)?.resetOn
  it.each([
    // the signed-in account's own data goes with a log-out and with a lost login
    ['user', ['loggedOut', 'loginLost']],
    ['appointment', ['loggedOut', 'loginLost']],
    ['userCourseList', ['loggedOut', 'loginLost']],
    ['userCourse', ['loggedOut', 'loginLost']],
    ['userLesson', ['loggedOut', 'loginLost']],
    ['subAccount', ['loggedOut', 'loginLost']],
    ['permission', ['loggedOut', 'loginLost']],
    ['message', ['loggedOut', 'loginLost']],
    // the chat and its dot go with every end of the login, a refused log-out included
    ['customerServiceChat', ['loggedOut', 'loginLost', 'logoutFailed']],
    ['filterTeacher', ['loggedOut', 'loginLost']],
    ['recommendTeacherList', ['loggedOut', 'loginLost']],
    // a teacher's profile and free times are the service's and outlast a log-out
    ['teacher', []],
    ['teacherSlots', []],
    ['message', ['loggedOut', 'loginLost']],
    // the chat and its dot go with every end of the login, a refused log-out included
    ['customerServiceChat', ['loggedOut', 'loginLost', 'logoutFailed']],
    // the mall's addresses, parcels and gift data are the learner's too
    ['myAddress', ['loggedOut', 'loginLost']],
    ['express', ['loggedOut', 'loginLost']],
    ['unActiveExpress', ['loggedOut', 'loginLost']],
    ['giftDetail', ['loggedOut', 'loginLost']],
    ['giftCredit', ['loggedOut', 'loginLost']],
    // the level and the credits go with any log-out, confirmed or not
    ['level', ['loggedOut', 'logoutFailed']],
    ['survey', ['loggedOut', 'loginLost']],
    ['productSummary', ['loggedOut', 'logoutFailed']],
    ['reminder', ['loggedOut', 'logoutFailed']],
    // purchases: what the user owns goes with the login; campaigns and promotions are the service's
    ['product', ['loggedOut', 'loginLost']],
    ['campaignsPublish', []],
    ['promotionActivity', []],
  ])('%s resets on %j', (namespace, events) => {
    expect(resetsOf(namespace)).toEqual(events)
  })
})
