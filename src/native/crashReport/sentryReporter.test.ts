/*
 * Runs the reporter against a fake SDK that captures the hooks given to `init`, then feeds events
 * and breadcrumbs through those hooks as the SDK would. The first group covers release stamping
 * and tags, the second the removal of secrets from breadcrumbs. Nothing is sent over a network.
 */
import { createSentryReporter, scrubBreadcrumb } from '@/native/crashReport/sentryReporter'

type SentEvent = { release?: string; message?: string }

const fakeSdk = () => {
  let beforeSend: ((event: SentEvent) => SentEvent) | undefined
  let beforeBreadcrumb: ((crumb: object) => object) | undefined
  const tags: Record<string, string> = {}
  const options: { dsn?: string; sendDefaultPii?: boolean }[] = []
  return {
    sdk: {
      init: (o: { dsn?: string; sendDefaultPii?: boolean; beforeSend?: unknown }) => {
        options.push(o)
        beforeSend = o.beforeSend as typeof beforeSend
        beforeBreadcrumb = (o as { beforeBreadcrumb?: unknown }).beforeBreadcrumb as typeof beforeBreadcrumb
      },
      setTag: (name: string, value: string) => {
        tags[name] = value
      },
    },
    // Both helpers answer undefined until `init` has handed over the hooks, so a test must call
    // `init` first.
    send: (event: SentEvent) => beforeSend?.(event),
    record: (crumb: object) => beforeBreadcrumb?.(crumb),
    tags,
    options,
  }
}

describe('Sentry crash reporter', () => {
  it('files events under the release set after start-up, and the SDK default before it', () => {
    const fake = fakeSdk()
    // the SDK's own option types are wider than this fake needs
    const reporter = createSentryReporter(fake.sdk as never)
    reporter.init({ dsn: 'https://key@example.invalid/1' })
    expect(fake.options[0]).toMatchObject({ dsn: 'https://key@example.invalid/1', sendDefaultPii: false })
    // No release is set yet, so the hook returns the event untouched. The same hook reads the
    // release at sending time, which is why `setRelease` takes effect after `init`.
    expect(fake.send({ message: 'early', release: 'sdk-default' })?.release).toBe('sdk-default')
    reporter.setRelease('1.0.0+codepush:v7')
    expect(fake.send({ message: 'late' })?.release).toBe('1.0.0+codepush:v7')
  })

  it('passes tags through', () => {
    const fake = fakeSdk()
    createSentryReporter(fake.sdk as never).setTag('js_version', '1.2.3')
    expect(fake.tags).toEqual({ js_version: '1.2.3' })
  })
})

describe('crash breadcrumbs', () => {
  const logIn = 'https://api.example.com/s/user/login?mobile=86138&password=hunter2&__t__=1'

  it.each(['xhr', 'fetch'])('keep only the path of a %s log-in request', (category) => {
    const fake = fakeSdk()
    createSentryReporter(fake.sdk as never).init({ dsn: 'https://key@example.invalid/1' })
    const crumb = { category, type: 'http', data: { url: logIn, method: 'POST', status_code: 200 } }
    // The address is cut at the first "?", which drops the number and password together; the other
    // data fields must survive.
    expect(fake.record(crumb)).toEqual({
      category,
      type: 'http',
      data: { url: 'https://api.example.com/s/user/login', method: 'POST', status_code: 200 },
    })
  })

  it('mask secrets in the data and message of any other breadcrumb', () => {
    // A `console` crumb is no request, so its address keeps the query and only the password's
    // value is masked. The same goes for a password nested in an array, while the e-mail stays.
    const crumb = scrubBreadcrumb({
      category: 'console',
      message: `request failed: ${logIn}`,
      data: { arguments: [{ email: 'a@b.c', password: 'hunter2' }], logger: 'console' },
    })
    expect(JSON.stringify(crumb)).not.toContain('hunter2')
    expect(crumb.message).toBe(
      'request failed: https://api.example.com/s/user/login?mobile=86138&password=***&__t__=1',
    )
    expect(crumb.data).toEqual({ arguments: [{ email: 'a@b.c', password: '***' }], logger: 'console' })
  })
})
