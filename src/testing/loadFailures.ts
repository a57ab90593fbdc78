/**
 * The two ways a screen's load fails, as the stand-in is told to answer (spread into a scripted
 * reply), with what the error view then says: a refusal says the service's own text, a reply
 * without a body is the network's fault. Either way a press on the view loads again.
 */
export const LOAD_FAILURES = [
  [
    'a refusal',
    { status: 500, body: { code: 'busy', message: '服务繁忙，请稍后再试' } },
    '服务繁忙，请稍后再试，请点击重试',
  ],
  ['no reply', { status: 502, empty: true }, '网络异常，请点击重试'],
] as const
