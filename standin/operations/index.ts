import type { Operation } from '../registry.ts'
import { advances } from './advances.ts'
import { assistant } from './assistant.ts'
import { certification } from './certification.ts'
import { channels } from './channels.ts'
import { companyArea } from './companyArea.ts'
import { companyContent } from './companyContent.ts'
import { complaints } from './complaints.ts'
import { config } from './config.ts'
import { downlines } from './downlines.ts'
import { enterprises } from './enterprises.ts'
import { finance } from './finance.ts'
import { follows } from './follows.ts'
import { friends } from './friends.ts'
import { friendRequests } from './friendRequests.ts'
import { jobSheets } from './jobSheets.ts'
import { jobs } from './jobs.ts'
import { keptLists } from './keptLists.ts'
import { ownJobs } from './ownJobs.ts'
import { market } from './market.ts'
import { notices } from './notices.ts'
import { others } from './others.ts'
import { partners } from './partners.ts'
import { passwords } from './passwords.ts'
import { payments } from './payments.ts'
import { privacy } from './privacy.ts'
import { profile } from './profile.ts'
import { profileEdits } from './profileEdits.ts'
import { regions } from './regions.ts'
import { register } from './register.ts'
import { salary } from './salary.ts'
import { shareApplications } from './shareApplications.ts'
import { shareClaims } from './shareClaims.ts'
import { shareMarket } from './shareBook.ts'
import { shareRecordOperations } from './shareRecords.ts'
import { staff } from './staff.ts'
import { staffEdits } from './staffEdits.ts'
import { user } from './user.ts'
import { workRecords } from './workRecords.ts'
import { walletLedger } from './walletLedger.ts'
import { withdrawals } from './withdrawals.ts'

/** Every operation the stand-in answers, by namespace. */
export const operations: Operation[] = [
  ...advances,
  ...assistant,
  ...certification,
  ...channels,
  ...companyArea,
  ...companyContent,
  ...complaints,
  ...config,
  ...downlines,
  ...enterprises,
  ...finance,
  ...follows,
  ...friends,
  ...friendRequests,
  ...jobSheets,
  ...jobs,
  ...keptLists,
  ...market,
  ...notices,
  ...others,
  ...ownJobs,
  ...partners,
  ...passwords,
  ...payments,
  ...privacy,
  ...profile,
  ...profileEdits,
  ...regions,
  ...register,
  ...salary,
  ...shareApplications,
  ...shareClaims,
  ...shareMarket,
  ...shareRecordOperations,
  ...staff,
  ...staffEdits,
  ...user,
  ...workRecords,
  ...walletLedger,
  ...withdrawals,
]
