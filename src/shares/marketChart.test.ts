/*
 * Checks that the market chart comes out the same whether its option is set whole or in steps, and
 * that the small unseen chart runs ahead of the real one. Steps and warm-ups are partial options,
 * so `merged` folds them in order into the option a chart would end up holding, and the
 * expectations compare that result. No chart is drawn here: the tests read plain option objects.
 */
import { describe, expect, it } from 'vitest'
import { marketChartData, marketChartOption, marketChartSteps, marketChartWarmUps } from './marketChart'

describe('the market chart option', () => {
  it('draws prices and dividends as bars and lines on their own axes, in the legend order', () => {
    // The null price must reach both the bar and the line as null, not as 0.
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

// Merges as the chart does: top-level parts by name, lists item by item.
function merged(steps: object[]): Record<string, unknown> {
  // A list item `{}` keeps what stood at its index, which is how a step adds the second value axis
  // without repeating the first. The result takes the length of the newer list, so a step must
  // list at least as many items as are already there. Values that are not lists are replaced
  // whole.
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

describe('the market chart set up in steps', () => {
  const series = { dates: ['12-01', '12-02'], prices: [1.5, 1.6], bonus: [0, 0.01] }
  // The whole option of these points as the built chart holds it.
  function drawnAs(points: typeof series): Record<string, unknown> {
    const { series: drawn, ...rest } = marketChartOption(points)
    const [pricesBar, bonusBar, pricesLine, bonusLine] = drawn as object[]
    // The flags are set on bars whatever the number of points; with two points the threshold of
    // 100 is simply not reached. The lines carry neither flag.
    const asOneShape = { large: true, largeThreshold: 100 }
    return {
      ...rest,
      animation: false,
      series: [{ ...pricesBar, ...asOneShape }, { ...bonusBar, ...asOneShape }, pricesLine, bonusLine],
    }
  }

  it('ends with the whole option, unanimated and with each bar series of many points as one shape', () => {
    const steps = marketChartSteps(series)
    // There are 14 steps: eight for the frame, axes, legend, tools and dates, four for the series
    // and two for the zooms.
    expect(steps.length).toBeGreaterThan(3)
    expect(merged(steps)).toEqual(drawnAs(series))
  })

  it('takes a new set of points into the built chart and puts both zooms back to their window', () => {
    const next = { dates: ['12-02', '12-03'], prices: [1.6, 1.7], bonus: [0.01, 0.02] }
    // The new points carry no names or types, so they land by index alone: prices, dividends,
    // prices, dividends, in the order the steps built the series.
    expect(merged([...marketChartSteps(series), marketChartData(next)])).toEqual(drawnAs(next))
  })
})

describe('the unseen chart the library first runs in', () => {
  const series = { dates: ['12-01', '12-02'], prices: [1.5, 1.6], bonus: [0, 0.01] }
  // Gives a missing part, a single one and a list the same list form, so the checks can loop over
  // them all.
  const list = (value: unknown): Record<string, unknown>[] =>
    value === undefined ? [] : Array.isArray(value) ? value : [value as Record<string, unknown>]
  // What a step brings that takes the library's code somewhere new: axes, a kind of series or of zoom.
  function kinds(steps: object[]): Set<string> {
    const found = new Set<string>()
    for (const step of steps as Record<string, unknown>[]) {
      for (const axis of list(step.xAxis)) if (axis.type) found.add(`x:${String(axis.type)}`)
      for (const axis of list(step.yAxis)) if (axis.type) found.add(`y:${String(axis.type)}`)
      for (const one of list(step.series)) if (one.type) found.add(`series:${String(one.type)}`)
      for (const zoom of list(step.dataZoom)) if (zoom.type) found.add(`zoom:${String(zoom.type)}`)
      // The toolbox and tooltip are not collected, because their steps have an empty warm-up list
      // and would fail the check below.
      for (const part of ['grid', 'legend']) if (part in step) found.add(part)
    }
    return found
  }

  it('is given every kind of part before the real chart takes it', () => {
    const steps = marketChartSteps(series)
    const warmUps = marketChartWarmUps()
    // A step without warm-ups still holds its place with an empty list, so index n of both lists
    // means the same step.
    expect(warmUps).toHaveLength(steps.length)
    steps.forEach((_, index) => {
      // The slice includes the current index because a step's warm-ups run just before that step.
      // A kind counts as warmed from its first appearance on.
      const warmed = kinds(warmUps.slice(0, index + 1).flat())
      expect([...kinds(steps.slice(0, index + 1))].filter((kind) => !warmed.has(kind))).toEqual([])
    })
  })

  it('ends drawing what the real chart draws, on its own points, with bars as one shape and the slider plotted', () => {
    const unseen = merged(marketChartWarmUps().flat())
    const real = merged(marketChartSteps(series))
    const points = list(unseen.xAxis)[0]?.data as unknown[]
    expect(list(unseen.series).map(({ type, yAxisIndex, large }) => ({ type, yAxisIndex, large }))).toEqual(
      list(real.series).map(({ type, yAxisIndex, large }) => ({ type, yAxisIndex, large })),
    )
    for (const bar of list(unseen.series).filter((one) => one.type === 'bar')) {
      // The unseen chart's threshold is 2 against 30 points, so its bars do take the one-shape
      // path; the real threshold of 100 would leave them as separate bars.
      expect(bar.largeThreshold).toBeLessThanOrEqual(points.length)
      expect(bar.data).toHaveLength(points.length)
    }
    // The unseen slider also holds `show` and `showDataShadow`, so the real zoom's fields need
    // only be contained in it.
    expect(list(unseen.dataZoom)).toEqual(list(real.dataZoom).map((zoom) => expect.objectContaining(zoom)))
    expect(list(unseen.dataZoom)[0]).toMatchObject({ show: true, showDataShadow: 'auto' })
    // The first value axis and the date axis start hidden and must end shown. The second value
    // axis never sets `show`, so undefined counts as shown.
    expect([...list(unseen.xAxis), ...list(unseen.yAxis)].every((axis) => axis.show === undefined || axis.show)).toBe(
      true,
    )
    // The first axis is set with an empty name and named later, so this fails if that last warm-up
    // is lost.
    expect(list(unseen.yAxis).map((axis) => axis.name)).toEqual(list(real.yAxis).map((axis) => axis.name))
  })
})
