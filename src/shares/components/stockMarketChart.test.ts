import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { marketChartData, marketChartSteps } from '../marketChart'
import stockMarketChart from './stockMarketChart.vue'

// The chart library stands in as one chart that keeps what it was given.
const chart = vi.hoisted(() => ({ setOption: vi.fn(), resize: vi.fn(), dispose: vi.fn() }))
const init = vi.hoisted(() => vi.fn(() => chart))
vi.mock('echarts/core', () => ({ init, use: vi.fn() }))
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

async function framesPass(): Promise<void> {
  for (let frame = 0; frame < 20; frame += 1) {
    await vi.advanceTimersByTimeAsync(20)
    await nextTick()
  }
}

describe('the market chart', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    chart.setOption.mockClear()
    init.mockClear()
  })
  afterEach(() => vi.useRealTimers())

  it('is set up one step per frame, then takes each new set of points without being built again', async () => {
    const wrapper = mount(stockMarketChart, { props: { series: year }, attachTo: document.body })
    expect(chart.setOption).not.toHaveBeenCalled()
    await framesPass()
    expect(chart.setOption.mock.calls).toEqual(marketChartSteps(year).map((step) => [step]))

    chart.setOption.mockClear()
    await wrapper.setProps({ series: nextDay })
    expect(chart.setOption.mock.calls).toEqual([[marketChartData(nextDay)]])
    expect(init).toHaveBeenCalledTimes(1)
    wrapper.unmount()
  })

  it('takes the points that came while it was being set up once it is', async () => {
    const wrapper = mount(stockMarketChart, { props: { series: year }, attachTo: document.body })
    await wrapper.setProps({ series: nextDay })
    await framesPass()
    expect(chart.setOption.mock.calls.at(-1)).toEqual([marketChartData(nextDay)])
    wrapper.unmount()
  })
})
