/** A notice of the demo company, as the notice list delivers it. */
export interface StandinNotice {
  id: string
  title: string
  content: string
  create_time: string
}

/** The demo company's notices. */
export function seedNotices(): StandinNotice[] {
  return [
    {
      id: 'n-301',
      title: '春节放假安排通知',
      content: '1月28日至2月4日放假，2月5日正常上班。',
      create_time: '2024-01-15 10:00:00',
    },
    {
      id: 'n-302',
      title: '五月工资发放时间调整',
      content: '五月工资将于6月12日发放，请留意到账短信。',
      create_time: '2024-05-30 17:20:00',
    },
  ]
}
