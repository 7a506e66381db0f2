import { requireSetting } from '../../../../core/constant/deployment_settings';

// Texts the assistant's dialog waits for, shared with its configuration: after a lease or a
// video has been stored, and before the identity check's "#pass" or "#fail". Read when first
// needed, so a build without the assistant still starts.
export const ChatMarkers = Object.freeze({
  uploadSuccessMarker: (): string => requireSetting('uploadSuccessMarker'),
  verificationMarker: (): string => requireSetting('verificationMarker'),
});
