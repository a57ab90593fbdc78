/** One step of the start: its name in a performance trace, and what it does. */
export type StartStep = readonly [name: string, run: () => void]
