// The yardstick of the home list's benchmark: the least a Vue + Vant page needs to draw 10 job cards
// from the same stand-in reply, with no router, store, client or shell around it.
import { createApp, defineComponent, h, onMounted, shallowRef } from 'vue'
import { Button, Cell, CellGroup, Tag } from 'vant'
import 'vant/es/cell/style'
import 'vant/es/cell-group/style'
import 'vant/es/tag/style'
import 'vant/es/button/style'

/**
 * Only the reply fields a card reads; the cast below checks nothing at run time.
 */
interface Job {
  id: string
  enterprise_name: string
  recruiting_position: string
  min_comprehensive_salary: number
  max_comprehensive_salary: number
  job_category_id: string
}

/**
 * Keys are strings, as `job_category_id` is; an id outside the map gives an empty label through
 * `?? ''`.
 */
const CATEGORY: Record<string, string> = { '1': '全职', '2': '兼职', '3': '小时工' }

const MinimalList = defineComponent({
  setup() {
    // Shallow, so only replacing the whole array redraws; changing a job in place would not.
    const jobs = shallowRef<Job[]>([])
    // The group is first drawn empty, and the cards then enter together in one update.
    onMounted(async () => {
      // The path is relative to the origin, where the bench server forwards `/api/`. `pageSize=10`
      // must cover the count of 10 in `FIRST_CARDS`, or the timing run ends in its 120 s timeout.
      const reply = await fetch('/api/jobs/lists?pageIndex=1&pageSize=10&lng=114.056818&lat=22.652721')
      const body = (await reply.json()) as { data: { items: Job[] } }
      jobs.value = body.data.items
    })
    return () =>
      h(
        CellGroup,
        { inset: true },
        {
          // The benchmark counts elements by the `job-card` class, so it has to stay on each
          // card's root.
          default: () =>
            jobs.value.map((job) =>
              h('div', { class: 'job-card', key: job.id, style: 'padding:8px 0;border-bottom:1px solid #eee' }, [
                h(Cell, { title: job.enterprise_name, value: CATEGORY[job.job_category_id] ?? '' }),
                h(Cell, {
                  title: job.recruiting_position,
                  value: `综合薪资：${job.min_comprehensive_salary} - ${job.max_comprehensive_salary}`,
                }),
                h('div', { style: 'display:flex;gap:8px;padding:0 16px' }, [
                  h(Tag, { type: 'primary' }, () => CATEGORY[job.job_category_id] ?? ''),
                  ...['招企', '面试', '上班'].map((label) => h(Button, { size: 'mini', plain: true }, () => label)),
                ]),
              ]),
            ),
        },
      )
  },
})

createApp(MinimalList).mount('#app')
