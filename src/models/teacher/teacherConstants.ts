/** The business entity of the one-to-one course line: the default of the booking queries. */
export const ONE_TO_ONE_BUSINESS_ENTITY_ID = 39

/** The service's own test account among the teachers: listed in development builds only. */
export const TEST_TEACHER_ID = 1
