// The texts the first screen draws, part of the catalogue (const_strings.ts takes them in). They
// live apart so the first file holds these few and not the whole catalogue, which comes with
// the first page that needs it.
export const StartStrings = Object.freeze({
  button: Object.freeze({
    logIn: 'Log In',
    explore: 'Explore',
    join: 'Join',
    home: 'HOME',
  } as const),
  label: Object.freeze({
    noManagerFees: 'No More Expensive\nManager Fees',
    stressFreeMaintenance: 'Start Enjoying Stress\nFree Maintenance',
    onlyAiApp: 'The only AI driven\nlandlord-tenant app',
  } as const),
  accessibilityLabel: Object.freeze({
    home: 'Home',
    progress: 'Progress',
    onboardingPages: 'Onboarding pages',
  } as const),
  // The platform channel over which the native shell answers the flavour, and its method.
  channel: 'app',
  channelMethod: 'getFlavor',
} as const);
