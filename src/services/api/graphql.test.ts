/*
 * Pins the query text that buildGraphqlQuery writes and the request description that
 * graphqlRequest wraps around it. The table pairs templates with their expected text, and the last
 * test covers the request.
 */
import { buildGraphqlQuery, graphqlRequest, type GraphqlTemplate } from '@/services/api/graphql'

/**
 * Runs of whitespace become one space, so layout may change freely, but a space missing between
 * two tokens still fails.
 */
const squash = (text: string) => text.replace(/\s+/g, ' ').trim()

describe('buildGraphqlQuery', () => {
  // "pageSize:Int!" comes out as "$pageSize: Int!" because both halves are trimmed. In the nested
  // row $size precedes $first, since parameters are collected depth first.
  it.each<[string, GraphqlTemplate, string]>([
    ['no parameters', { name: 'levels', fields: ['id', 'name'] }, 'query Levels { levels { id name } }'],
    [
      'the operation parameters',
      { name: 'appointmentHistory', params: ['page: Int', 'pageSize:Int!'], fields: ['id', 'isAbsent'] },
      'query AppointmentHistory($page: Int, $pageSize: Int!) { appointmentHistory(page: $page, pageSize: $pageSize) { id isAbsent } }',
    ],
    [
      'nested fields with parameters of their own, in selection order',
      {
        name: 'course',
        params: ['id: ID!'],
        fields: [
          'title',
          { name: 'teacher', fields: ['name', { name: 'avatar', params: ['size: Int'] }] },
          { name: 'lessons', params: ['first: Int', 'status: String'], fields: ['id'] },
        ],
      },
      'query Course($id: ID!, $size: Int, $first: Int, $status: String) { course(id: $id) { title teacher { name avatar(size: $size) } lessons(first: $first, status: $status) { id } } }',
    ],
  ])('writes %s', (_case, template, expected) => {
    expect(squash(buildGraphqlQuery(template))).toBe(expected)
  })

  it('sends a GET to /s/graphql with the query text and the variables', () => {
    const template = { name: 'levels', params: ['kind: Int'], fields: ['id'] }
    // The variables are still an object at this point; serializeQuery turns them into JSON text
    // later.
    expect(graphqlRequest(template, { kind: 1 })).toEqual({
      method: 'GET',
      url: '/s/graphql',
      query: { query: buildGraphqlQuery(template), variables: { kind: 1 } },
    })
  })
})
