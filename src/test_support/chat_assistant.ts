import { bindFakeAssistant, scriptedAssistantOptions, type BoundAssistant } from '../core/webservice/fake_assistant/in_app_assistant';

// Deployment settings of the scripted assistant for view tests: merge them into the test's own
// (setDeploymentSettingsForTest) before the chat opens.
export const chatAssistantSettings = {
  chatbotUrl: 'http://127.0.0.1:3004/',
  chatbotApiKey: 'view-test-key',
  uploadSuccessMarker: '5d7c1a2e-8b4f-4c3a-9e61-0f2b7d9a4c18',
  verificationMarker: 'b3e94f60-2c1d-4a7b-8f05-6e9d3c2a1b74',
} as const;

export interface ScriptedAssistantIds {
  readonly onboard: string;
  readonly addTenant: string;
  readonly maintenance: string;
}

/**
 * Binds the three scripted dialogs in the app at `chatbotUrl`, under the given assistant ids
 * (those of the test's flavour). The settings above must be in place; close it after the test.
 */
export function bindScriptedAssistant(ids: ScriptedAssistantIds): BoundAssistant {
  return bindFakeAssistant(scriptedAssistantOptions(ids));
}
