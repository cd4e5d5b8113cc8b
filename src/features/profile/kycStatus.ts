import type { KycStatus, OnfidoDocumentType } from './types';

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

const SIMPLIFIED_KYC_STATUS: Record<(typeof KYC_STATUS)[number], KycStatus> = {
  NEW_ACCOUNT: 'NEW_ACCOUNT',
  APPROVED: 'APPROVED',
  REJECTED: 'REJECTED',
  PERMANENT_REJECTED: 'PERMANENT_REJECTED',
  APPOINTMENT_BOOKED: 'PENDING',
  PENDING_RESPONSE: 'PENDING',
  OFFLINE_VERIFICATION_BOOKED: 'PENDING',
  PENDING_NEW_DOCUMENTS_APPROVAL: 'PENDING',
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

export function getKycStatus(index: unknown): KycStatus | undefined {
  if (typeof index !== 'number' || !Number.isInteger(index)) return undefined;
  const name = KYC_STATUS[index];
  return name ? SIMPLIFIED_KYC_STATUS[name] : undefined;
}

export function getKycIdType(identificationType: string): OnfidoDocumentType | undefined {
  return Object.hasOwn(EKYC_ID_TYPE_MAPPING, identificationType)
    ? EKYC_ID_TYPE_MAPPING[identificationType]
    : undefined;
}
