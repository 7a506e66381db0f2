import type { InquiryCallbacks } from '../identity_verification';

// Each callback as a line, so a test reads which ones ran and in what order.
export function inquiryRecorder() {
  const calls: string[] = [];
  const callbacks: InquiryCallbacks = {
    onInquirySuccess: (inquiryId) => void calls.push(`success ${inquiryId}`),
    onInquiryFailed: (inquiryId) => void calls.push(`failed ${inquiryId}`),
    onInquiryCancelled: () => void calls.push('cancelled'),
    onInquiryError: (error) => void calls.push(`error ${error}`),
  };
  return { calls, callbacks };
}
