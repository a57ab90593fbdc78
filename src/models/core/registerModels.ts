import type { Model } from '@/models/core/createModel'

/**
 * Lists the models the app starts with. A model joins the store when it is created; importing it
 * here makes sure every one is created before the first screen reads it.
 */
export function registerModels(...models: Pick<Model<unknown>, 'namespace'>[]): string[] {
  return models.map((model) => model.namespace)
}
