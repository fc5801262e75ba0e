import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { marketChartData, marketChartSteps, marketChartWarmUps } from '../marketChart'
import stockMarketChart from './stockMarketChart.vue'

// The chart library stands in as charts that keep what they were given, in one log of every call.
const library = vi.hoisted(() => {
  // One log for both charts, so that the order of calls between them can be checked and not only
  // within each.
  const log: { chart: 'real' | 'unseen'; call: string; option?: unknown }[] = []
  function newChart(chart: 'real' | 'unseen') {
    return {
      setOption: vi.fn((option: unknown) => log.push({ chart, call: 'setOption', option })),
      resize: vi.fn(),
      dispose: vi.fn(() => log.push({ chart, call: 'dispose' })),
    }
  }
  const charts: ReturnType<typeof newChart>[] = []
  // The real chart is the one drawn in the page; the other is built on an element outside it.
  const init = vi.fn((dom: HTMLElement) => {
    // This is why every mount below passes attachTo: on a detached element the page's own chart
    // would be logged as "unseen".
    const chart = newChart(dom.isConnected ? 'real' : 'unseen')
    charts.push(chart)
    return chart
  })
  return { log, charts, init }
})
vi.mock('echarts/core', () => ({ init: library.init, use: vi.fn() }))
vi.mock('echarts/charts', () => ({ BarChart: {}, LineChart: {} }))
vi.mock('echarts/components', () => ({
  DataZoomInsideComponent: {},
  DataZoomSliderComponent: {},
  GridComponent: {},
  LegendComponent: {},
  ToolboxComponent: {},
  TooltipComponent: {},
}))
vi.mock('echarts/renderers', () => ({ CanvasRenderer: {} }))

const year = { dates: ['12-01', '12-02'], prices: [1.5, 1.6], bonus: [0, 0.01] }
const nextDay = { dates: ['12-02', '12-03'], prices: [1.6, 1.7], bonus: [0.01, 0.02] }

/**
 * Advances the fake clock in steps of 20 ms, 1.6 seconds by default, and lets Vue apply its
 * updates after each.
 */
async function framesPass(count = 80): Promise<void> {
  for (let frame = 0; frame < count; frame += 1) {
    await vi.advanceTimersByTimeAsync(20)
    await nextTick()
  }
}

const optionsOf = (chart: 'real' | 'unseen') =>
  library.log.filter((entry) => entry.chart === chart && entry.call === 'setOption').map((entry) => entry.option)

describe('the market chart', () => {
  beforeEach(() => {
    // Must come before the mount, so that the frames the component asks for run on the fake clock.
    vi.useFakeTimers()
    library.log.length = 0
    library.charts.length = 0
    library.init.mockClear()
  })
  afterEach(() => vi.useRealTimers())

  it('is set up one step per frame, then takes each new set of points without being built again', async () => {
    const wrapper = mount(stockMarketChart, { props: { series: year }, attachTo: document.body })
    // Mounting alone sets no option; the first one waits for the clock to move.
    expect(library.log).toEqual([])
    await framesPass()
    expect(optionsOf('real')).toEqual(marketChartSteps(year))

    library.log.length = 0
    await wrapper.setProps({ series: nextDay })
    // Once set up, a change of points costs a single call carrying only the data, and it needs no
    // frame to pass.
    expect(library.log).toEqual([{ chart: 'real', call: 'setOption', option: marketChartData(nextDay) }])
    expect(library.init.mock.calls.filter(([dom]) => dom.isConnected)).toHaveLength(1)
    wrapper.unmount()
  })

  it('takes the points that came while it was being set up once it is', async () => {
    const wrapper = mount(stockMarketChart, { props: { series: year }, attachTo: document.body })
    // No time has passed since mounting, so these points arrive before the first step. The last
    // option set must carry them, whatever the steps before it used.
    await wrapper.setProps({ series: nextDay })
    await framesPass()
    expect(optionsOf('real').at(-1)).toEqual(marketChartData(nextDay))
    wrapper.unmount()
  })

  it('sets each step first on a chart outside the page, each option in a task of its own, then drops that chart', async () => {
    const wrapper = mount(stockMarketChart, { props: { series: year }, attachTo: document.body })
    await framesPass()
    const warmUps = marketChartWarmUps()
    // For each step, its warm-up options on the unseen chart come before the step on the real one;
    // a step without warm-ups adds only itself.
    const expected = marketChartSteps(year).flatMap((step, index) => [
      ...(warmUps[index] ?? []).map((option) => ({ chart: 'unseen', call: 'setOption', option })),
      { chart: 'real', call: 'setOption', option: step },
    ])
    expect(library.log).toEqual([...expected, { chart: 'unseen', call: 'dispose' }])

    // One option per task: no two calls come in the same frame.
    library.log.length = 0
    // The first chart has finished and adds nothing more, so the log now holds the second one's
    // calls. Their count equals the full sequence, which shows that the warm-ups are repeated for
    // each mount.
    const wrapperAgain = mount(stockMarketChart, { props: { series: year }, attachTo: document.body })
    const setCount = () => library.log.filter((entry) => entry.call === 'setOption').length
    for (let frame = 0; frame < 80; frame += 1) {
      const before = setCount()
      // 16 ms is one frame of the fake clock, so a difference above 1 means two options shared a
      // frame.
      await vi.advanceTimersByTimeAsync(16)
      expect(setCount() - before).toBeLessThanOrEqual(1)
    }
    expect(setCount()).toBe(expected.length)
    wrapper.unmount()
    wrapperAgain.unmount()
  })

  it('stops setting up and drops both charts when the screen is left half way', async () => {
    const wrapper = mount(stockMarketChart, { props: { series: year }, attachTo: document.body })
    // Eight rounds are 160 ms: enough for the unseen chart to exist and have options, too few to
    // finish.
    await framesPass(8)
    expect(optionsOf('unseen').length).toBeGreaterThan(0)
    wrapper.unmount()
    const options = library.log.filter((entry) => entry.call === 'setOption').length
    await framesPass()
    expect(library.log.filter((entry) => entry.call === 'setOption')).toHaveLength(options)
    // Exactly two charts were created, and each is disposed once, neither leaked nor disposed
    // twice.
    expect(library.charts.map((chart) => chart.dispose.mock.calls.length)).toEqual([1, 1])
  })
})
