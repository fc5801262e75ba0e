import type { Milli } from '../money'

/** A worker's resignation request, sent form-encoded by `sendApplyResign`. */
export interface ResignationApplication {
  UserId: string
  JobId: string
  UserName: string
  WorkNumber: string
  ResignReason: string
  ResignTime: string
  Department: string
}

/** A worker's application for an advance on wages, sent form-encoded by `reqCreateAdvanceBill`. */
export interface AdvanceApplication {
  /** Yuan. */
  Money: string | number
  /** The worker's staff number on the job. */
  JobId: string
  Name: string
  TEL: string
  IdentityID: string
  Sector: string
  /** The job id. */
  PositionId: string
}

/**
 * A withdrawal, sent form-encoded by `reqDrawCash`; `paypassword` is a pay-password proof. The withdrawal
 * screen sends the payee it shows, the cash-out form the typed payee, the capital wallet none.
 */
export type WithdrawalRequest = { money: Milli; paypassword: string } & (
  | { account: string; cashname: string; acctype?: string }
  | { avatar: string; account: string; cashid: string; cashmobilephone: string; cashtype: string }
  | Record<never, never>
)

/** The payout settings sent form-encoded by `Setcahinfo`. */
export interface CashOutSettings {
  /** The payee's QR image address; left out while the picture chosen failed to upload. */
  avatar?: string
  cashid: string
  cashmobilephone: string
  cashtype: string
}
