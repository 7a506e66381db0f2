// The verification service's native SDK as the tests answer it: each built inquiry is kept with
// what it was given, and a test ends it as the service would.

export interface FakeInquiry {
  templateId: string;
  environment?: string;
  started: boolean;
  complete?: (inquiryId: string, status: string, fields: object, extraData: object) => void;
  cancel?: (inquiryId?: string, sessionToken?: string) => void;
  error?: (error: Error, errorCode?: string) => void;
}

export const inquiries: FakeInquiry[] = [];

export function fakePersonaSdk() {
  class Builder {
    constructor(private readonly inquiry: FakeInquiry) {}
    environment(environment: string) {
      this.inquiry.environment = environment;
      return this;
    }
    onComplete(callback: FakeInquiry['complete']) {
      this.inquiry.complete = callback;
      return this;
    }
    onCanceled(callback: FakeInquiry['cancel']) {
      this.inquiry.cancel = callback;
      return this;
    }
    onError(callback: FakeInquiry['error']) {
      this.inquiry.error = callback;
      return this;
    }
    build() {
      return { start: () => void (this.inquiry.started = true) };
    }
  }
  return {
    Environment: { SANDBOX: 'sandbox', PRODUCTION: 'production' },
    Inquiry: {
      fromTemplate(templateId: string) {
        // The SDK's own check: only inquiry templates are accepted.
        if (!templateId.startsWith('itmpl_')) throw new Error(`Valid template IDs start with "itmpl_". Received: ${templateId} `);
        const inquiry: FakeInquiry = { templateId, started: false };
        inquiries.push(inquiry);
        return new Builder(inquiry);
      },
    },
  };
}
