/*
 * Checks which rows the downline card shows for a combination of user, host route and key word,
 * and how its counts, phones and job level are worded.
 */
import { describe, expect, it } from 'vitest'
import { dsUsersRows, jobsLevel, shownCount, shownPhone, type DSUsersKeyWord } from './dsUsersRows'

const personal = { id: 'u1', company_id: '' }
const employer = { id: 'u2', company_id: 'c9' }

describe('the rows of the downline card', () => {
  // With "showDSUsers" two of the nine rows stay off: the follow-up note needs another key word,
  // and the detail tag needs "L2". The company rows depend on the user alone.
  it.each<[string, unknown, DSUsersKeyWord, typeof personal, string[]]>([
    ['a downline page without a key word', 'applyStockForHe', undefined, personal, []],
    ['a downline page, a user with a company', 'applyStockForHe', undefined, employer, ['jobsPublished', 'company']],
    [
      'the promoted users with every row',
      'downstreamUsers',
      'showDSUsers',
      employer,
      [
        'registration',
        'promotedUsers',
        'firstLevelShares',
        'secondLevelShares',
        'jobsPublished',
        'secondLevelJobs',
        'company',
      ],
    ],
    [
      'the promoted users, second level',
      'downstreamUsers',
      'L2',
      personal,
      ['registration', 'followUpNote', 'secondLevelShares', 'secondLevelDetail'],
    ],
    ['the promoted users of one user', 'downstreamUsers', 'RP', personal, ['registration', 'followUpNote']],
    ['the second level elsewhere', 'applyStockForHe', 'L2', personal, ['secondLevelShares', 'secondLevelDetail']],
  ])('%s', (_, routeName, keyWord, user, shown) => {
    const rows = dsUsersRows(user, routeName, keyWord)
    // Reduces the flags to the names switched on, in the order dsUsersRows lists its properties;
    // reordering that object would break these expectations.
    expect(
      Object.entries(rows)
        .filter(([, on]) => on)
        .map(([name]) => name),
    ).toEqual(shown)
  })

  it('reads counts and phones leniently: 0 for a missing count, "暂无" for a missing phone', () => {
    // The number 0 counts as given, so it is shown through String and not through the fallback.
    expect([shownCount(undefined), shownCount(''), shownCount(0), shownCount('7')]).toEqual(['0', '0', '0', '7'])
    expect([shownPhone(''), shownPhone(undefined), shownPhone('13812345678')]).toEqual(['暂无', '暂无', '138****5678'])
    expect([jobsLevel('showDSUsers'), jobsLevel('RP'), jobsLevel(undefined)]).toEqual(['一', '二', '二'])
  })
})
