/*
 * Turns numeric verification codes and free-text identity document names into the small sets of
 * values the profile code works with. A code is read as a position in one list, and the name found
 * there is folded into a simplified status. The predicates and the label lookup then work on that
 * simplified status. Input that matches nothing gives undefined or false instead of an exception.
 */
import { AppConfig } from '@/core/config';

import type { KycStatus, OnfidoDocumentType } from './types';

/**
 * The order is data: getKycStatus takes the position as the code, so inserting or moving an entry
 * changes what the codes after it mean.
 */
export const KYC_STATUS = [
  'NEW_ACCOUNT',
  'APPROVED',
  'REJECTED',
  'PERMANENT_REJECTED',
  'APPOINTMENT_BOOKED',
  'PENDING_RESPONSE',
  'OFFLINE_VERIFICATION_BOOKED',
  'PENDING_NEW_DOCUMENTS_APPROVAL',
] as const;

export type { KycStatus };

export const NEW_ACCOUNT = 'NEW_ACCOUNT' satisfies KycStatus;
export const APPROVED = 'APPROVED' satisfies KycStatus;
export const REJECTED = 'REJECTED' satisfies KycStatus;
export const PENDING = 'PENDING' satisfies KycStatus;
export const PERMANENT_REJECTED = 'PERMANENT_REJECTED' satisfies KycStatus;

/**
 * The last four names fold into 'PENDING', which is not itself in the list. Keying by the list's
 * names makes a missing entry a type error.
 */
export const SIMPLIFIED_KYC_STATUS: Readonly<Record<(typeof KYC_STATUS)[number], KycStatus>> = {
  NEW_ACCOUNT: 'NEW_ACCOUNT',
  APPROVED: 'APPROVED',
  REJECTED: 'REJECTED',
  PERMANENT_REJECTED: 'PERMANENT_REJECTED',
  APPOINTMENT_BOOKED: 'PENDING',
  PENDING_RESPONSE: 'PENDING',
  OFFLINE_VERIFICATION_BOOKED: 'PENDING',
  PENDING_NEW_DOCUMENTS_APPROVAL: 'PENDING',
};

/** The text shown for each status (translation keys). */
export const READABLE_KYC_STATUS: Readonly<Record<KycStatus, string>> = {
  NEW_ACCOUNT: 'Not Verified',
  PENDING: 'Verification Pending',
  APPROVED: 'Verified',
  REJECTED: 'Rejected',
  PERMANENT_REJECTED: 'Permanently Rejected',
};

export const EKYC_ID_TYPE_MAPPING: Readonly<Record<string, OnfidoDocumentType>> = Object.freeze({
  ic: 'NATIONAL_IDENTITY_CARD',
  nric: 'NATIONAL_IDENTITY_CARD',
  passport: 'PASSPORT',
  "driver's license": 'DRIVING_LICENCE',
  "driver's licence": 'DRIVING_LICENCE',
  pr: 'RESIDENCE_PERMIT',
  'permanent resident': 'RESIDENCE_PERMIT',
  'permanent residents': 'RESIDENCE_PERMIT',
});

/**
 * Index 4 finds 'APPOINTMENT_BOOKED' and returns 'PENDING'. 8 and -1 lie outside the list and give
 * undefined, while '4' and 1.5 are stopped by the first check.
 */
export function getKycStatus(index: unknown): KycStatus | undefined {
  if (typeof index !== 'number' || !Number.isInteger(index)) return undefined;
  const name = KYC_STATUS[index];
  return name ? SIMPLIFIED_KYC_STATUS[name] : undefined;
}

/**
 * The match is exact: 'passport' gives 'PASSPORT', 'Passport' gives undefined. The own-key test
 * keeps an inherited name such as 'toString' from returning a function.
 */
export function getKycIdType(identificationType: string): OnfidoDocumentType | undefined {
  return Object.hasOwn(EKYC_ID_TYPE_MAPPING, identificationType)
    ? EKYC_ID_TYPE_MAPPING[identificationType]
    : undefined;
}

const is = (wanted: KycStatus) => (status: unknown) => status === wanted;

/** Only an approved customer may create a transfer. */
export const isEkycApproved = is('APPROVED');
export const isEkycRejected = is('REJECTED');
export const isEkycNew = is('NEW_ACCOUNT');
export const isEkycPending = is('PENDING');

export function getKycReadableStatus(status: unknown): string | undefined {
  return typeof status === 'string' && Object.hasOwn(READABLE_KYC_STATUS, status)
    ? READABLE_KYC_STATUS[status as KycStatus]
    : undefined;
}

export interface EkycHelpLink {
  /** A translation key. */
  title: string;
  link: string;
}

/** The help articles offered after a rejected verification, in the order they are listed. */
export const EKYC_REJECTED_LINKS: readonly EkycHelpLink[] = [
  {
    title: 'How can I verify my account?',
    link: `${AppConfig.HELP_CENTRE_HOST}/hc/en-us/articles/360014743251-How-can-I-verify-my-account`,
  },
  {
    title: 'My e-KYC verification has been rejected',
    link: `${AppConfig.HELP_CENTRE_HOST}/hc/en-us/articles/360017775531-My-e-KYC-verification-has-been-rejected`,
  },
];
