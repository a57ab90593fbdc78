/** The business entity of the one-to-one course line: the default of the booking queries. */
export const ONE_TO_ONE_BUSINESS_ENTITY_ID = 39
