import {
  Onfido,
  OnfidoCaptureType,
  type OnfidoCountryCode,
  type OnfidoDocumentType,
  OnfidoTheme,
} from '@onfido/react-native-sdk';
import { Platform } from 'react-native';

import type { IdentityVerification } from './types';

// On a phone the SDK's own screens run the steps; the app only learns whether they were finished.
export const identity: IdentityVerification = {
  platform: Platform.OS.toLowerCase(),
  async startEkyc(sdkToken, { countryIso, idType, proofOfAddress = false }) {
    try {
      await Onfido.start({
        sdkToken,
        theme: OnfidoTheme.AUTOMATIC,
        flowSteps: {
          welcome: true,
          captureFace: { type: OnfidoCaptureType.VIDEO },
          proofOfAddress,
          captureDocument: {
            docType: idType as OnfidoDocumentType | undefined,
            countryCode: countryIso as OnfidoCountryCode | undefined,
          },
        },
      });
      return true;
    } catch {
      return false;
    }
  },
};
