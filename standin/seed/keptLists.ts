import { marketJob } from './marketJobs.ts'

/** A job the person collected or viewed, with the time the server wrote ("yyyy-MM-dd HH:mm:ss", China time). */
export interface KeptJob {
  jobId: string
  time: string
}

/** A company the person follows, drawn as the followed-company card reads it. */
export interface FollowedCompany {
  id: string
  avatar: string
  nick_name: string
  ids: string
  account: string
  mobile: string
  name: string
  line_phone: string
  fulle_address: string
  folltime: string
}

const job = (n: number, time: string): KeptJob => ({ jobId: marketJob(n).id, time })

/** Favourites by user id, newest first; 陈晓峰's one matches the collect the job list seeds for him. */
export function seedCollectTimes(): Map<number, KeptJob[]> {
  return new Map([
    [10000, [job(6, '2024-03-18 20:41:00'), job(1, '2024-03-05 09:12:00'), job(9, '2024-02-27 14:03:00')]],
    [10001, [job(0, '2024-03-12 08:30:00')]],
  ])
}

/** What each person collected, by user id: the jobs of their favourites' times. */
export function seedCollects(): Map<number, Set<string>> {
  return new Map([...seedCollectTimes()].map(([userId, kept]) => [userId, new Set(kept.map(({ jobId }) => jobId))]))
}

/** Viewed jobs by user id, newest first. */
export function seedViews(): Map<number, KeptJob[]> {
  return new Map([
    [
      10000,
      [
        job(12, '2024-03-21 19:05:00'),
        job(1, '2024-03-19 12:40:00'),
        job(5, '2024-03-08 10:16:00'),
        job(20, '2024-02-26 21:33:00'),
        job(8, '2024-02-11 09:58:00'),
      ],
    ],
    [10001, [job(7, '2024-03-15 18:22:00'), job(3, '2024-03-02 11:47:00'), job(0, '2024-02-20 08:09:00')]],
  ])
}

const qicheng: Omit<FollowedCompany, 'folltime'> = {
  id: 'b7e4a1c2-3d5f-4e6a-8b9c-1d2e3f4a5b6c',
  avatar: '',
  nick_name: '周建国',
  ids: '100088',
  account: '13800138000',
  mobile: '13800138000',
  name: '深圳市启程人力资源有限公司',
  line_phone: '075586001234',
  fulle_address: '广东省深圳市龙华区民治街道民治大道1079号展滔科技大厦12楼',
}

const zhiqiang: Omit<FollowedCompany, 'folltime'> = {
  id: 'c41d8e2a-6b3f-4a71-9d5c-2e8f1a7b3c90',
  avatar: '',
  nick_name: '黄志强',
  ids: '100356',
  account: '13923456780',
  mobile: '13923456780',
  name: '深圳市志强物流有限公司',
  line_phone: '075527761020',
  fulle_address: '广东省深圳市南山区西丽街道留仙大道3370号南山智园A2栋',
}

const lijuan: Omit<FollowedCompany, 'folltime'> = {
  id: 'd52e9f3b-7c4a-4b82-8e6d-3f9a2b8c4d01',
  avatar: '',
  nick_name: '吴丽娟',
  ids: '100402',
  account: '13760012345',
  mobile: '13760012345',
  name: '深圳丽娟家政服务有限公司',
  line_phone: '',
  fulle_address: '广东省深圳市南山区蛇口街道工业八路235号',
}

/** Followed companies by user id, newest first. */
export function seedFollows(): Map<number, FollowedCompany[]> {
  return new Map([
    [
      10000,
      [
        { ...zhiqiang, folltime: '2024-03-10 15:20:00' },
        { ...lijuan, folltime: '2024-01-22 10:05:00' },
      ],
    ],
    [
      10001,
      [
        { ...qicheng, folltime: '2024-03-16 09:40:00' },
        { ...zhiqiang, folltime: '2024-02-28 17:12:00' },
      ],
    ],
  ])
}

/** Who follows which company, by user id: the same follows as the seeded follow list. */
export function seedFollowedIds(): Map<number, Set<string>> {
  return new Map([...seedFollows()].map(([userId, companies]) => [userId, new Set(companies.map(({ id }) => id))]))
}
