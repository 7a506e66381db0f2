// In the browser every face is a download: the first frame waits only for its own faces, and
// the others start once it is drawn (laterFontsReady, called after the first frame and by each
// page before it draws), so they do not hold the first screen.
const notYet: [boolean, Error | null] = [false, null];

export function useShippedFonts(): [boolean, Error | null] {
  return notYet;
}
