/** One row of the smart-fill table: a choice id of its field and a keyword that ticks it. */
export interface SmartFillRow<K = string> {
  id: K
  name: string
}

function rows<K>(...groups: [K, string[]][]): readonly SmartFillRow<K>[] {
  return groups.flatMap(([id, names]) => names.map((name) => ({ id, name })))
}

/**
 * The keywords smart fill looks for in a job text, one entry per field in the order they are applied;
 * within an entry the order of the rows decides (see ./smartFill). A keyword may stand under two ids
 * ("五险一金", "包吃住"), and the table holds some as the employers wrote them ("3班到", "氺电费平").
 */
export const smartFillKeywords = {
  position_ids: rows<string>(
    ['1', ['两班倒', '俩班倒', '俩班制', '两班制', '2班制', '2班倒', '白晚班', '晚白班']],
    ['2', ['三班倒', '三班制', '3班到', '3班到', '3班制', '3班倒', '早班', '晚班', '中班']],
    ['3', ['长白班', '不上夜班', '没有夜班', '没夜班', '全白班', '全部白班']],
    ['4', ['长夜班']],
  ),
  class_attribute_ids: rows<string>(['1', ['坐班', '坐']], ['2', ['站班', '站立式', '走动式', '有坐有站']]),
  Iswithphones: rows<number>(
    [1, ['不可以带手机', '不能带手机', '不允许带手机', '不准带手机']],
    [0, ['可带手机', '可以带手机', '允许带手机']],
  ),
  Iswearcleanclothess: rows<number>(
    [0, ['无尘服', '防尘服', '无尘车间']],
    [1, ['不穿', '不穿工衣', '不用穿工衣', '普通工衣', '穿自己的衣服']],
  ),
  // The collection sheet's name of the clothing choice, with text ids; the job form has no such field.
  IsWearCleanClothess: rows<string>(
    ['0', ['无尘服', '防尘服', '无尘车间']],
    ['1', ['不穿', '不穿工衣', '不用穿工衣', '普通工衣', '穿自己的衣服']],
  ),
  visions: rows<number>([0, ['体检']], [1, ['不体检', '不用体检', '不需要体检', '无需体检']]),
  pay_money_mode: rows<string>(
    ['0', ['底薪']],
    ['1', ['底薪+提成']],
    ['2', ['底薪+计件']],
    ['3', ['纯工价']],
    ['4', ['纯工价+差价']],
    ['5', ['纯工价+差价+返费']],
    ['6', ['同工同酬+返费']],
    ['7', ['同工同酬+差价']],
    ['8', ['计时']],
    ['9', ['计件']],
    ['10', ['提成']],
    ['11', ['包月']],
    ['12', ['其他方式']],
    ['13', ['同工同酬']],
  ),
  payday_ids: rows<string>(
    [
      '0',
      [
        '日结',
        '1结',
        '一结',
        '1发工资',
        '2发工资',
        '3发工资',
        '4发工资',
        '5发工资',
        '6发工资',
        '天发工资',
        '日发工资',
        '周末发工资',
        '一发工资',
        '二发工资',
        '三发工资',
        '四发工资',
        '五发工资',
        '六发工资',
        '1发薪',
        '2发薪',
        '3发薪',
        '4发薪',
        '5发薪',
        '6发薪',
        '天发薪',
        '日发薪',
        '周末发薪',
        '一发薪',
        '二发薪',
        '三发薪',
        '四发薪',
        '五发薪',
        '六发薪',
        '每天下班发工资',
        '每天下班发薪',
        '每天晚上发工资',
        '每天晚上发薪',
      ],
    ],
    [
      '2',
      [
        '月结',
        '号发',
        '次月',
        '月底',
        '月中',
        '月初',
        '/月',
        '每月',
        '底薪',
        '同工同酬',
        '号准',
        '月新',
        '月薪',
        '综合',
      ],
    ],
  ),
  other_benefits: rows<string>(
    [
      '1',
      [
        '包吃',
        '包三餐',
        '包3餐',
        '包两餐',
        '包2餐',
        '包1餐',
        '包一餐',
        '吃住免费',
        '免费工作餐',
        '工作餐',
        '食宿免费',
        '包吃住',
        '早餐免费',
        '免费早餐',
        '免费午餐',
        '午餐免费',
        '晚餐免费',
        '免费晚餐',
        '夜宵免费',
        '免费夜宵',
        '免费1餐',
        '免费一餐',
        '免费2餐',
        '免费俩餐',
        '免费两餐',
        '免费3餐',
        '免费三餐',
        '免费4餐',
        '免费四餐',
        '白班1顿',
        '夜班1顿',
        '白班一顿',
        '夜班一顿',
        '白班2顿',
        '夜班2顿',
        '白班两顿',
        '夜班两顿',
        '白班俩顿',
        '夜班俩顿',
        '白班3顿',
        '夜班3顿',
        '白班三顿',
        '夜班三顿',
        '白班4顿',
        '夜班4顿',
        '白班四顿',
        '夜班四顿',
      ],
    ],
    ['2', ['供吃', '刷卡吃饭', '先吃后扣', '付钱吃饭', '付款吃饭', '付费吃饭', '吃多少扣多少', '吃超从工资里面扣']],
    ['3', ['饭补', '餐补', '夜宵补']],
    ['4', ['社保', '五险一金']],
    ['5', ['保险', '车险', '商保', '伤保', '意外险', '工伤险']],
    [
      '6',
      [
        '包住',
        '食宿免费',
        '住宿免费',
        '免费住宿',
        '水电平',
        '氺电费平',
        '水电费自理',
        '包吃住',
        '水电费超',
        // Pasted texts carry an invisible pop-directional mark (U+202C) inside this keyword.
        '水电费\u202c超',
        '水电均',
        '吃住免费',
      ],
    ],
    ['7', ['供住', '提供住宿', '住宿扣']],
    ['8', ['房补', '住房补贴', '外宿补', '外宿', '租房子补']],
    ['9', ['住房公积金', '五险一金', '公积金']],
    ['10', ['奖金', '奖']],
    ['11', ['话补', '通讯补助', '话费']],
    ['12', ['交通补助', '车补', '车费报销', '路费报销', '报销车费', '报销路费']],
  ),
  educations: rows<string>(
    ['1', ['初中', '认识', '认字', '26个']],
    ['2', ['高中', '中专', '会电脑', '懂表格', '记账']],
    ['3', ['大专']],
    ['4', ['本科']],
    ['5', ['硕士', '研究生']],
    ['6', ['博士']],
    ['7', ['学历不限']],
  ),
  working_lifes_id: rows<string>(
    ['1', ['1年以下', '1年']],
    ['2', ['2年']],
    ['3', ['3年', '4年', '5年']],
    ['4', ['6年', '7年']],
    ['5', ['8年', '9年', '10年']],
    ['6', ['10年以上']],
    ['7', ['工作经验不限']],
  ),
  certificate_types: rows<string>(
    ['1', ['身份证']],
    ['2', ['银行卡']],
    ['3', ['个人照片']],
    ['4', ['护照', '签证', '禄卡']],
    ['5', ['其他有效证件', '驾照', '复印件', '证', '资质']],
  ),
} as const

/** One row of the salary table: a first amount (yuan per hour or per piece) and the monthly range it gives. */
export interface SalaryRule {
  id: number
  min: number
  max: number
}

/**
 * The salary table of "智能计算": the whole amounts 6 to 50, each giving a month of 260 to 310 times the
 * amount, except 31, whose upper end the table holds at 9600 rather than 9610.
 */
export const smartSalaryTable: { calc_rules: readonly SalaryRule[] } = {
  calc_rules: Array.from({ length: 45 }, (_, index) => {
    const id = index + 6
    return { id, min: 260 * id, max: id === 31 ? 9600 : 310 * id }
  }),
}
