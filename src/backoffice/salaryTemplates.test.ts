/*
 * Covers the template helpers in the order a user meets them: finding the company in the route,
 * labelling and preselecting templates, then checking and writing a new one. The fixtures keep
 * entry ids and category ids apart, because the list ticks by the former and offers a template by
 * the latter.
 */
import { describe, expect, it } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import type { SalaryCategory, SalaryTemplate } from '@/model/records/salary'
import {
  companyIdOf,
  creationRefusalText,
  duplicateItemMessage,
  initialChoice,
  newTemplateItems,
  newTemplateRefusal,
  templateItems,
  templateLabel,
  templateScreen,
} from './salaryTemplates'

const category = (fields: Partial<SalaryCategory> = {}): SalaryCategory => ({
  id: 1,
  categoryid: 11,
  categoryname: '普工',
  ...fields,
})
const template = (id: number, categoryid: number): SalaryTemplate => ({
  category: category({ id, categoryid }),
  data: [],
})

describe('the template screens', () => {
  it.each([
    ['companyID=42', '42'],
    ['42', '42'],
    ['companyID=', ''],
    [['companyID=7', 'x'], '7'],
    [undefined, ''],
  ])('take the company id of %j as %j', (param, id) => {
    expect(companyIdOf(param)).toBe(id)
  })

  // Slashes, "?" and "#" are encoded when a named route is resolved with params. Joined into a
  // path string instead, "x/../../login" could lead to the login route and "?a=1#b" would turn
  // into a query and a hash.
  it.each(['42', 'x/../../login', '?a=1#b'])(
    'keep the company id %j inside its own screen and back out of it',
    (id) => {
      // A route record needs a component, but `resolve` does not navigate, so this one is not
      // rendered.
      const stub = { render: () => null }
      const router = createRouter({
        history: createMemoryHistory(),
        routes: [
          { path: '/myCompany/salaryModel/:companyID', name: 'salaryModel', component: stub },
          { path: '/myCompany/addsalaryModel/:companyID', name: 'addsalaryModel', component: stub },
          { path: '/login', name: 'login', component: stub },
        ],
      })
      const target = router.resolve(templateScreen('addsalaryModel', id, { jobid: 'J1', jobuserid: 'JU1' }))
      expect(target.name).toBe('addsalaryModel')
      // The resolved params are decoded again, so removing the prefix gives back the id exactly as
      // it went in.
      expect(companyIdOf(target.params.companyID)).toBe(id)
      expect(target.query).toEqual({ jobid: 'J1', jobuserid: 'JU1' })
    },
  )

  // `defaultdata` decides first whether there is a suffix; `jobuserid` then picks which one. That
  // is why 0 with "JU1" stays a bare name.
  it.each([
    [{}, '普工'],
    [{ defaultdata: 1, jobuserid: 'JU1' }, '普工[个人模板]'],
    [{ defaultdata: '1', jobuserid: null }, '普工[招聘信息模板]'],
    [{ defaultdata: 0, jobuserid: 'JU1' }, '普工'],
  ])('label an entry %j as %j', (fields, label) => {
    expect(templateLabel(category(fields))).toBe(label)
  })

  it('tick the default entry and offer its template, else the first, else nothing', () => {
    const data = [template(1, 11), template(2, 22)]
    expect(initialChoice({ data, default: { defaultId: 2, defaultCategoryid: 22 } })).toEqual({
      tickedId: '2',
      categoryId: '22',
    })
    expect(initialChoice({ data, default: { defaultId: null, defaultCategoryid: null } })).toEqual({
      tickedId: '1',
      categoryId: '11',
    })
    expect(initialChoice({ data: [], default: {} })).toEqual({ tickedId: '', categoryId: '' })
  })

  it('read the items in the reply field order, without the id and empty fields', () => {
    // The keys are deliberately out of numeric order: c3 comes before c1 and c2, so sorting the
    // fields would change the result. Blank c1 and null c4 drop out.
    const items = { id: 5, c3: '加班费', c1: '', c2: '餐补', c4: null, c9: '实发工资' }
    expect(templateItems({ category: category(), data: [items] })).toEqual(['加班费', '餐补', '实发工资'])
    expect(templateItems({ category: category(), data: [] })).toEqual([])
  })
})

describe('a new template', () => {
  it.each([
    [
      [' 加班费', '', '实发工资'],
      [' 加班费', '实发工资'],
    ],
    [[], ['实发工资']],
    [
      ['  ', ' 实发工资 ', '餐补'],
      ['餐补', '实发工资'],
    ],
  ])('writes the items %j as %j', (typed, items) => {
    // Kept items retain their spaces, as " 加班费" shows, while a typed net pay is recognised even
    // with spaces around it and moved to the end instead of appearing twice.
    expect(newTemplateItems(typed)).toEqual(items)
  })

  it.each([
    ['', ['加班费'], '名称不能为空'],
    ['  ', ['加班费'], '名称不能为空'],
    ['A', ['a,b'], '类型[a,b]不能包含“,”或“:”'],
    ['A', ['底薪:3000'], '类型[底薪:3000]不能包含“,”或“:”'],
    ['A', ['加班费', ' 加班费 '], '已存在[加班费],请修改'],
    ['A', ['加班费', '', '', '餐补'], null],
    ['A', ['加班费，夜班'], null],
  ])('named %j with the items %j is refused with %j', (name, typed, refusal) => {
    // The name is checked before the items. Blank items are dropped before the duplicate check, so
    // two empty fields pass, and the full-width "，" passes because only the ASCII "," and ":" are
    // separators.
    expect(newTemplateRefusal(name, typed)).toBe(refusal)
  })

  it('names a field that another one holds when it loses focus', () => {
    expect(duplicateItemMessage(['加班费', '餐补', '加班费 '], 2)).toBe('已存在[加班费],请修改')
    expect(duplicateItemMessage(['加班费', '餐补'], 1)).toBeNull()
    // Unlike the check of the whole form, this one treats two blank fields as twins.
    expect(duplicateItemMessage(['', ''], 0)).toBe('已存在[],请修改')
  })

  it("shows the server's message of a refusal, else a general one", () => {
    expect(creationRefusalText({ result: 0, msg: '模板名称已存在' })).toBe('模板名称已存在')
    expect(creationRefusalText({ result: '0' })).toBe('创建失败请重试！')
  })
})
