import type { BarSeriesOption, LineSeriesOption } from 'echarts/charts'
import type {
  DataZoomComponentOption,
  GridComponentOption,
  LegendComponentOption,
  ToolboxComponentOption,
  TooltipComponentOption,
} from 'echarts/components'
import type { ComposeOption } from 'echarts/core'
import type { ChartSeries } from '@/model/records/shareMarket'

/** The option of the market chart, with only the parts this chart uses. */
export type MarketChartOption = ComposeOption<
  | BarSeriesOption
  | LineSeriesOption
  | GridComponentOption
  | TooltipComponentOption
  | ToolboxComponentOption
  | LegendComponentOption
  | DataZoomComponentOption
>

/** The series colours, in the order of the series. */
export const CHART_COLOURS = ['#1989FA', '#EE0A24', '#048D03', '#EE3239']

/** The legend, which is also the series names in order. */
export const CHART_LEGEND = ['股价', '分红', '股价走势', '分红走势']

// Both zooms show the newest 90 % of the points whenever the option is set again.
const ZOOM_WINDOW = { start: 10, end: 100 }

function valueAxis(name: string, colour: string | undefined) {
  return {
    type: 'value' as const,
    name,
    scale: true,
    splitLine: { show: true },
    axisLine: { show: true, lineStyle: { color: colour } },
    axisLabel: { formatter: '{value}' },
  }
}

/**
 * The whole chart option for a set of series: prices as bars and a line on the left axis, dividends as
 * bars and a line on the right one, plotted as the server sent them.
 */
export function marketChartOption(series: ChartSeries): MarketChartOption {
  const [pricesBar = '', bonusBar = '', pricesLine = '', bonusLine = ''] = CHART_LEGEND
  return {
    color: CHART_COLOURS,
    // The legend stands above the plot, where it covers neither the dates nor the zoom slider below it. The
    // margins hold the axes' labels and names: the chart need not lay its axes out a second time to check.
    grid: { left: 46, right: 68, top: 64, bottom: 36, outerBoundsMode: 'none' },
    tooltip: { trigger: 'axis', axisPointer: { type: 'cross', crossStyle: { color: '#999' } } },
    toolbox: { feature: { restore: { show: true } } },
    legend: { data: CHART_LEGEND, top: 4 },
    dataZoom: [
      { type: 'slider', bottom: -12, ...ZOOM_WINDOW },
      { type: 'inside', ...ZOOM_WINDOW },
    ],
    xAxis: [{ type: 'category', data: series.dates, axisPointer: { type: 'shadow' } }],
    yAxis: [valueAxis('股份价/￥', CHART_COLOURS[0]), valueAxis('分红价/￥', CHART_COLOURS[1])],
    series: [
      { name: pricesBar, type: 'bar', yAxisIndex: 0, data: series.prices },
      { name: bonusBar, type: 'bar', yAxisIndex: 1, data: series.bonus },
      { name: pricesLine, type: 'line', yAxisIndex: 0, data: series.prices },
      { name: bonusLine, type: 'line', yAxisIndex: 1, data: series.bonus },
    ],
  }
}

/**
 * What a new set of series changes in a chart built from `marketChartOption`: the points, and both zooms
 * back to their window, as setting the whole option again would.
 */
export function marketChartData(series: ChartSeries): MarketChartOption {
  return {
    dataZoom: [{ ...ZOOM_WINDOW }, { ...ZOOM_WINDOW }],
    xAxis: [{ data: series.dates }],
    series: [{ data: series.prices }, { data: series.bonus }, { data: series.prices }, { data: series.bonus }],
  }
}

// From this many points a bar series is drawn as one shape; fewer are cheap as they are, and the one-shape
// drawing of no points at all fails inside the library.
const LARGE_FROM = 100

const asList = <T>(value: T | T[] | undefined): T[] =>
  value === undefined ? [] : Array.isArray(value) ? value : [value]

/**
 * The whole option in the parts a chart is set up from, one per frame and in this order: set at once, a
 * year of points, its axes and its tools keep a phone's main thread for over half a second, and every part
 * set lays out and draws again all that is there. So the plot's frame comes first, piece by piece (the first
 * option, then the grid, then the axes without their dates, one value axis at a time: the library's code runs
 * for the first time in these, which costs more than what they draw), then the legend and the tools while the plot is still empty, then the dates, each series on its own and the zooms
 * last. Nothing is animated, so that no frame draws all the points again, and each bar series of many points
 * is drawn as one shape rather than a shape per bar. A list item `{}` leaves the one at its index as it is.
 */
export function marketChartSteps(series: ChartSeries): MarketChartOption[] {
  const { series: all, dataZoom, legend, toolbox, tooltip, xAxis, grid, yAxis, ...frame } = marketChartOption(series)
  const drawn = asList(all).map((one) =>
    one.type === 'bar' ? { ...one, large: true, largeThreshold: LARGE_FROM } : one,
  )
  const zooms = asList(dataZoom)
  const [dates] = asList(xAxis)
  const values = asList(yAxis)
  return [
    { ...frame, animation: false },
    { grid },
    { xAxis: [{ ...dates, data: [] }], yAxis: values.slice(0, 1) },
    { yAxis: [{}, ...values.slice(1)] },
    { legend },
    { toolbox },
    { tooltip },
    { xAxis: [{ data: series.dates }] },
    ...drawn.map((one, index) => ({ series: [...drawn.slice(0, index).map(() => ({})), one] })),
    ...zooms.map((zoom, index) => ({ dataZoom: [...zooms.slice(0, index).map(() => ({})), zoom] })),
  ]
}

// The small chart the library's code first runs in: a month of made-up points, enough for every drawing path
// the market chart takes, its bars drawn as one shape too.
const WARM_UP_POINTS = 30
const WARM_UP_SERIES: ChartSeries = {
  dates: Array.from({ length: WARM_UP_POINTS }, (_, day) => `12-${String(day + 1).padStart(2, '0')}`),
  prices: Array.from({ length: WARM_UP_POINTS }, (_, day) => 1 + day / 100),
  bonus: Array.from({ length: WARM_UP_POINTS }, (_, day) => day / 1000),
}

/** The options an unseen chart is given before a step of the same kind: the library's first run, cut finer. */
function warmUpsOf(step: MarketChartOption): MarketChartOption[] {
  // The tools are set while the plot is empty: their first run is cheap enough where it is.
  if (step.toolbox || step.tooltip) return []
  const [dates] = asList(step.xAxis)
  const [value] = asList(step.yAxis)
  if (dates && value) {
    // The grid and its axes unseen, then drawn (their first text measured), then named.
    return [
      { xAxis: [{ ...dates, show: false }], yAxis: [{ ...value, name: '', show: false }] },
      { xAxis: [{ show: true }], yAxis: [{ show: true }] },
      { yAxis: [{ name: value.name }] },
    ]
  }
  const added = asList(step.series).at(-1)
  if (added && 'type' in added) {
    // The series and its legend entry first, then its points and their layout; bars as one shape from two on,
    // so that the small chart takes the drawing path of the real one.
    const before = asList(step.series).slice(0, -1)
    const drawn = added.type === 'bar' ? { ...added, largeThreshold: 2 } : added
    return [{ series: [...before, { ...drawn, data: [] }] }, { series: [...before, drawn] }]
  }
  const zoom = asList(step.dataZoom).at(-1)
  if (zoom?.type === 'slider') {
    // The zoom's processing, then its slider, then the slider's plot of the first series.
    const before = asList(step.dataZoom).slice(0, -1)
    return [
      { dataZoom: [...before, { ...zoom, show: false, showDataShadow: false }] },
      { dataZoom: [...before, { show: true }] },
      { dataZoom: [...before, { showDataShadow: 'auto' }] },
    ]
  }
  return [step]
}

/**
 * For each step of `marketChartSteps`, in its order, the options set on a small unseen chart, each in a task
 * of its own, just before it. A part's first setting runs the library's code for that part for the first
 * time, which on a phone costs about as much again as laying out and drawing its year of points: run first on
 * a month of points, and cut finer than the steps, that cost leaves the real chart's steps, and none of the
 * unseen chart's own tasks is long either.
 */
export function marketChartWarmUps(): MarketChartOption[][] {
  return marketChartSteps(WARM_UP_SERIES).map(warmUpsOf)
}
