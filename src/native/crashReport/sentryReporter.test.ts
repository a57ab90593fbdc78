import { createSentryReporter } from '@/native/crashReport/sentryReporter'

type SentEvent = { release?: string; message?: string }

const fakeSdk = () => {
  let beforeSend: ((event: SentEvent) => SentEvent) | undefined
  const tags: Record<string, string> = {}
  const options: { dsn?: string; sendDefaultPii?: boolean }[] = []
  return {
    sdk: {
      init: (o: { dsn?: string; sendDefaultPii?: boolean; beforeSend?: unknown }) => {
        options.push(o)
        beforeSend = o.beforeSend as typeof beforeSend
      },
      setTag: (name: string, value: string) => {
        tags[name] = value
      },
    },
    send: (event: SentEvent) => beforeSend?.(event),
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
