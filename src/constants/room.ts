/** The service's room type of a lesson or schedule. */
export const RoomTypeId = {
  /** Small class of up to four learners. */
  FourStudent: 2,
  /** Class of one learner. */
  OneStudent: 7,
  OneToOne: 20,
  /** A recorded lesson played back. */
  RecordPlay: 23,
} as const

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value of the table, typed by the table\'s name
export type RoomTypeId = (typeof RoomTypeId)[keyof typeof RoomTypeId]

/** Labels shown beside a lesson; room types without a label show none. */
export const RoomTypeName: Partial<Record<RoomTypeId, string>> = {
  [RoomTypeId.FourStudent]: '1v4',
  [RoomTypeId.OneToOne]: '1v1',
}
