import type { World } from '../../core/world'

export type DemoTeacher = {
  id: number
  name: string
  country: string
  avatar: string
  intro: string
  online: boolean
  /** The learners who follow the teacher. */
  followedBy?: number[]
}

export const demoTeachers = (): DemoTeacher[] => [
  {
    id: 501,
    name: 'Emily',
    country: 'GB',
    avatar: 'teachers/emily.png',
    intro: 'Conversation coach',
    online: true,
    followedBy: [10001],
  },
  {
    id: 502,
    name: 'James',
    country: 'US',
    avatar: 'teachers/james.png',
    intro: 'Business English',
    online: false,
    followedBy: [10001],
  },
  {
    id: 503,
    name: 'Sofia',
    country: 'CA',
    avatar: 'teachers/sofia.png',
    intro: 'IELTS speaking',
    online: true,
  },
]

/** No teacher is online: the "online now" lists are empty. */
export const nobodyOnline = (world: World) => {
  for (const teacher of world.teachers) teacher.online = false
}
