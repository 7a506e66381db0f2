// The video site's addresses: taking the video id out of a link, and the player's embed and
// still-image addresses for an id.

const idPattern = '([_\\-a-zA-Z0-9]{11})';

// Secure links only, in the order they are tried; anything may follow the id.
const linkPatterns: readonly RegExp[] = [
  new RegExp(`^https://(?:www\\.|m\\.)?youtube\\.com/watch\\?(?:[^#]*&)?v=${idPattern}.*$`),
  new RegExp(`^https://(?:www\\.|m\\.)?youtube(?:-nocookie)?\\.com/embed/${idPattern}.*$`),
  new RegExp(`^https://youtu\\.be/${idPattern}.*$`),
];

const validId = /^[_\-a-zA-Z0-9]{11}$/;

export type ThumbnailQuality = 'default' | 'mqdefault' | 'hqdefault' | 'sddefault' | 'maxresdefault';

const imageHost = 'https://i3.ytimg.com';
export const embedHost = 'https://www.youtube.com';

export class YoutubeAddress {
  // A bare text of 11 characters is taken as the id itself; otherwise the watch, embed and
  // short-link forms are tried in turn. No match gives null.
  static convertUrlToId(url: string): string | null {
    if (!url.includes('http') && url.length === 11) return url;
    const trimmed = url.trim();
    for (const pattern of linkPatterns) {
      const match = pattern.exec(trimmed);
      if (match) return match[1];
    }
    return null;
  }

  // Whether an id can be put into the player's addresses as it stands.
  static isValidId(videoId: string): boolean {
    return validId.test(videoId);
  }

  static getThumbnail(videoId: string, quality: ThumbnailQuality = 'sddefault', webp = true): string {
    const id = encodeURIComponent(videoId);
    return webp ? `${imageHost}/vi_webp/${id}/${quality}.webp` : `${imageHost}/vi/${id}/${quality}.jpg`;
  }

  static embedUrl(videoId: string, params: Readonly<Record<string, string | number>> = {}): string {
    const query = Object.entries(params)
      .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
      .join('&');
    return `${embedHost}/embed/${encodeURIComponent(videoId)}${query ? `?${query}` : ''}`;
  }
}
