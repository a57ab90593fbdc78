// The request clients and what their callers need, so feature code imports one module.
export {
  $api,
  $staticApi,
  createApiClient,
  createStaticClient,
  API_TIMEOUT_MS,
  STATIC_TIMEOUT_MS,
} from '@/services/api/clients'
export type { Client, RunSettlement } from '@/services/api/createClient'
export { setFailureDisplay, type FailureDisplay } from '@/services/api/failureDisplay'
export { setTokenGetter } from '@/services/api/tokenSource'
export { buildGraphqlQuery, graphqlRequest, graphqlValue, GRAPHQL_PATH } from '@/services/api/graphql'
export type { GraphqlField, GraphqlReply, GraphqlTemplate } from '@/services/api/graphql'
export type * from '@/services/api/types'
export { wholeIdPath, REFUSED_ID_TEXT } from '@/services/api/wholeIdPath'
