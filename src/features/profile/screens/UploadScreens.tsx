/*
 * Three document upload screens built on one shared component. Each supplies its own texts and the
 * ekycSlice action passed as acknowledge, so the upload flow itself lives in EkycDocumentUpload.
 */
import type { RouteProp } from '@react-navigation/native';

import { expiredDocUploaded, utilityUploaded, visaUploaded } from '../ekycSlice';

import { EkycDocumentUpload } from './EkycDocumentUpload';

/**
 * The only one of the three that sets lockWhileUploading.
 */
export function UploadVisaScreen() {
  return (
    <EkycDocumentUpload
      testID="upload-visa-screen"
      title="Upload your VISA"
      description="For Non-Resident Users, you are required to submit your VISA copy (front photo page)."
      instruction="Please provide a valid VISA copy. Do ensure that your documents are in focus and that the photo is readable and fully within the frame (not cropped, full photo)"
      acknowledge={visaUploaded}
      lockWhileUploading
    />
  );
}

/**
 * Sets neither optional flag, so it runs with the shared component's plain behaviour.
 */
export function UploadUtilityScreen() {
  return (
    <EkycDocumentUpload
      testID="upload-utility-screen"
      title="Proof of Address"
      description="Verify your residential address."
      instruction="Please provide a recent copy (not more than 12 months) as a proof of address.. For tenancy agreement, we can accept so long as it is still valid."
      acknowledge={utilityUploaded}
    />
  );
}

/**
 * Includes undefined so that the route can be opened with no params at all.
 */
export type UploadExpiredDocumentParams = { title?: string; description?: string } | undefined;

export function UploadExpiredDocumentScreen({
  route,
}: {
  route: RouteProp<{ UploadExpiredDocument: UploadExpiredDocumentParams }, 'UploadExpiredDocument'>;
}) {
  // The fallback title applies only when the title is missing: no params gives "Your Document has
  // expired.", while an empty string is kept. The description has no fallback and may reach the
  // component as undefined.
  return (
    <EkycDocumentUpload
      testID="upload-expired-document-screen"
      title={route.params?.title ?? 'Your Document has expired.'}
      description={route.params?.description}
      instruction="Please provide a new valid copy. Do ensure that your documents are in focus and that the photo is readable and fully within the frame (not cropped, full photo)"
      acknowledge={expiredDocUploaded}
      withExpiryDate
    />
  );
}
