import { describe, expect, it } from 'vitest'
import { marketChartData, marketChartOption, marketChartSteps } from './marketChart'

describe('the market chart option', () => {
  it('draws prices and dividends as bars and lines on their own axes, in the legend order', () => {
    const option = marketChartOption({ dates: ['12-01', '12-02'], prices: [1.5, null], bonus: [0.01, 0] })
    expect(option.legend).toEqual({ data: ['股价', '分红', '股价走势', '分红走势'], top: 4 })
    expect(option.color).toEqual(['#1989FA', '#EE0A24', '#048D03', '#EE3239'])
    expect(option.series).toEqual([
      { name: '股价', type: 'bar', yAxisIndex: 0, data: [1.5, null] },
      { name: '分红', type: 'bar', yAxisIndex: 1, data: [0.01, 0] },
      { name: '股价走势', type: 'line', yAxisIndex: 0, data: [1.5, null] },
      { name: '分红走势', type: 'line', yAxisIndex: 1, data: [0.01, 0] },
    ])
    expect(option.xAxis).toEqual([expect.objectContaining({ type: 'category', data: ['12-01', '12-02'] })])
    expect(option.yAxis).toEqual([
      expect.objectContaining({
        name: '股份价/￥',
        scale: true,
        axisLine: { show: true, lineStyle: { color: '#1989FA' } },
      }),
      expect.objectContaining({
        name: '分红价/￥',
        scale: true,
        axisLine: { show: true, lineStyle: { color: '#EE0A24' } },
      }),
    ])
  })

  it('starts both zooms at 10 % to 100 % every time the option is set', () => {
    expect(marketChartOption({ dates: [], prices: [], bonus: [] }).dataZoom).toEqual([
      { type: 'slider', bottom: -12, start: 10, end: 100 },
      { type: 'inside', start: 10, end: 100 },
    ])
  })
})

describe('the market chart set up in steps', () => {
  const series = { dates: ['12-01', '12-02'], prices: [1.5, 1.6], bonus: [0, 0.01] }
  // Merges as the chart does: top-level parts by name, lists item by item.
  function merged(steps: object[]): Record<string, unknown> {
    const option: Record<string, unknown> = {}
    for (const step of steps) {
      for (const [key, value] of Object.entries(step)) {
        const before = option[key]
        option[key] =
          Array.isArray(value) && Array.isArray(before)
            ? value.map((item: object, index) => ({ ...(before[index] as object), ...item }))
            : value
      }
    }
    return option
  }
  // The whole option of these points as the built chart holds it.
  function drawnAs(points: typeof series): Record<string, unknown> {
    const { series: drawn, ...rest } = marketChartOption(points)
    const [pricesBar, bonusBar, pricesLine, bonusLine] = drawn as object[]
    const asOneShape = { large: true, largeThreshold: 100 }
    return {
      ...rest,
      animation: false,
      series: [{ ...pricesBar, ...asOneShape }, { ...bonusBar, ...asOneShape }, pricesLine, bonusLine],
    }
  }

  it('ends with the whole option, unanimated and with each bar series of many points as one shape', () => {
    const steps = marketChartSteps(series)
    expect(steps.length).toBeGreaterThan(3)
    expect(merged(steps)).toEqual(drawnAs(series))
  })

  it('takes a new set of points into the built chart and puts both zooms back to their window', () => {
    const next = { dates: ['12-02', '12-03'], prices: [1.6, 1.7], bonus: [0.01, 0.02] }
    expect(merged([...marketChartSteps(series), marketChartData(next)])).toEqual(drawnAs(next))
  })
})
