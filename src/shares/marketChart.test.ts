import { describe, expect, it } from 'vitest'
import { marketChartOption } from './marketChart'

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
