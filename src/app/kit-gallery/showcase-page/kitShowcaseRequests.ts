import { $api } from '@/services/api'
import { ApiShowType } from '@/services/failureDisplay/apiShowType'

// No route of the gateway answers these: end-to-end journeys script their replies, and unscripted
// both fail as an unknown path, which is all a developer needs to see the failure views.
export const KIT_FAILING_PATH = 's/dev/kit-showcase/failure'
export const KIT_SAMPLE_PATH = 's/dev/kit-showcase/sample'

export type KitSample = { items: readonly string[] }

/** A request whose failure asks to be shown in a dialog; the caller hears nothing back. */
export async function sendFailingRequest(): Promise<void> {
  await $api.run({ method: 'POST', url: KIT_FAILING_PATH, payload: { showType: ApiShowType.Modal } })
}

/** The sample section's load; fails with the request's outcome, as the first load of a screen does. */
export async function fetchKitSample(): Promise<KitSample> {
  const { response } = await $api.request<unknown>({ url: KIT_SAMPLE_PATH })
  const items =
    typeof response === 'object' && response !== null && 'items' in response && Array.isArray(response.items)
      ? response.items.filter((item): item is string => typeof item === 'string')
      : []
  return { items }
}
