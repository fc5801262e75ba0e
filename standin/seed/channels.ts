/** A promotion channel of one account: its links and posters carry the id, so registrations are counted for it. */
export interface StandinChannel {
  id: string
  name: string
  /** The account that made it; only that person lists it and puts it on links. */
  user_id: number
}

/**
 * The demo account's channels (a street team, an advertising place and a person) and one of 陈晓峰's,
 * which the demo account must never see.
 */
export function seedChannels(): StandinChannel[] {
  return [
    { id: '31', name: '地推一组', user_id: 10000 },
    { id: '32', name: '人民广场广告位', user_id: 10000 },
    { id: '33', name: '李阿姨', user_id: 10000 },
    { id: '41', name: '小区门口海报', user_id: 10001 },
  ]
}
