import { optionalSetting } from '../../constant/deployment_settings';
import { ErrorMessage } from './error_message';

/** The generic text that sends the user to the support team. */
export function supportText(): string {
  return `${ErrorMessage.reachOutToSupport} ${optionalSetting('supportEmail') ?? ''}`.trimEnd();
}
