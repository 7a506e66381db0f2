// What the page asks of its embedded web view once the platform has made it.
export interface WebViewController {
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
  reload(): Promise<void>;
  clearCache(): Promise<void>;
}

export interface EmbeddedWebViewProps {
  url: string;
  // Called once, when the web view exists.
  onWebViewCreated: (controller: WebViewController) => void;
  // Loading progress as a whole number from 0 to 100.
  onProgress: (progress: number) => void;
  testID?: string;
}

// Only web pages are opened: no files, no app or system schemes.
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(url.trim());
}

// Navigations the page may make besides web pages: its own blank frames.
export function isAllowedNavigation(url: string): boolean {
  return isWebAddress(url) || url === 'about:blank' || url === 'about:srcdoc';
}
