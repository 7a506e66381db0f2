// In the browser the frames' cookies belong to their sites; the app cannot reach them.
export async function clearWebViewCookies(): Promise<void> {}
