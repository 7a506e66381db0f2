import type { ImageSourcePropType } from 'react-native';

import { ConstStrings } from '../constant/const_strings';
import { requireSetting } from '../constant/deployment_settings';
import { MaintenanceServiceType, NoSuchElementError } from '../constant/enums';
import { fillText } from '../constant/fill_text';
import { WebAPIs } from '../constant/web_apis';
import { ServerException, UnexpectedError } from '../webservice/error/server_exception';
import { LoginResponse } from '../../features/login/domain/entities/login_response';
import { rootBundle } from './platform/asset_bundle';
import {
  CompareDates,
  CompareTimes,
  convertDateFormat,
  getDayWithSuffix,
  getProgressValue,
  getServiceStatus,
  isScheduleTimeBeforeCurrentTime,
  monthDateYear,
  timeFormatMMSS,
  toDate,
  toDateString,
  todayOrTomorrowTime,
} from './dates/date_utilities';
import { describeError, log } from './logging/logger';
import { platformServices, type CompressionSettings, type VideoThumbnailSettings } from './platform/platform_services';
import type { SharedPreferenceHelper } from './session/shared_preference_helper';

export { CompareDates, CompareTimes };

/** The address fields of a property record (entity or reply model). */
export interface AddressFields {
  readonly street?: string | null;
  readonly city?: string | null;
  readonly zipCode?: string | null;
  readonly state?: string | null;
}

/** Something that can take and give up the input focus (a text input's handle). */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/** What a view knows of a pending file result: the file's URI once there is one. */
export interface FileSnapshot {
  readonly data?: string | null;
}

const PLACEHOLDER_VIDEO_IMAGE: ImageSourcePropType = require('../../../assets/images/placeholder_video_image.png');

const IMAGE_COMPRESSION: CompressionSettings = {
  format: 'jpeg',
  quality: 95,
  minWidth: 1000,
  minHeight: 1000,
  rotate: 0,
  autoCorrectionAngle: true,
  keepExif: false,
  inSampleSize: 1,
  numberOfRetries: 5,
};

const VIDEO_THUMBNAIL: VideoThumbnailSettings = { format: 'png', quality: 10, maxWidth: 0, maxHeight: 0, timeMs: 0 };

// A thumbnail that is neither made nor refused in this time counts as refused.
const THUMBNAIL_TIMEOUT_MS = 30000;

const TERMS_PATH = '/invest-terms/';

function errorText(error: unknown): string {
  if (error instanceof ServerException) return error.message;
  return String(error);
}

function withTimeout<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms} ms`)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

// Thousands grouped the US way: 1234567 gives 1,234,567.
function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

// Characters that may stand in a URI as they are; a "%" stays only as the start of an escape.
const NOT_IN_URI = /%(?![0-9A-Fa-f]{2})|[^A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]/gu;

function encodeFullUri(url: string): string {
  return url.replace(NOT_IN_URI, (character) => encodeURIComponent(character));
}

function joinPath(directory: string, name: string): string {
  return `${directory.replace(/\/+$/, '')}/${name}`;
}

function getShortStringFromInt(amount: number): string {
  try {
    if (typeof amount !== 'number' || !Number.isFinite(amount)) return '0';
    const fixed = Math.abs(amount).toFixed(2);
    if (fixed.includes('e')) return '0';
    const [whole, decimals] = fixed.split('.');
    // At least three integer digits, as the app's number pattern writes them.
    const formatted = `${groupThousands(whole.padStart(3, '0'))}.${decimals}`;
    const [integerPart, fraction] = formatted.split('.');
    const text = removeFirstZero(fraction === '00' || fraction === '0' ? integerPart : formatted);
    // A sign in front of the stripped digits: -5 reads -5, not -005.
    return amount < 0 && text !== '0' ? `-${text}` : text;
  } catch {
    return '0';
  }
}

function removeFirstZero(text: string): string {
  let result = text;
  if (result.startsWith('0')) {
    result = result.replace(/^0+/, '');
    if (result === '') result = '0';
  }
  if (result.startsWith('.')) result = `0${result}`;
  return result;
}

// The shortest text of a number with at least one decimal: 1500 gives 1500.0, 12.5 gives 12.5.
function plainNumber(amount: number): string {
  const text = String(amount);
  return Number.isFinite(amount) && /^-?\d+$/.test(text) ? `${text}.0` : text;
}

function enumToString(value: string): string {
  const text = String(value);
  const point = text.indexOf('.');
  return point < 0 ? text : text.slice(point + 1);
}

async function launchURL(url: string): Promise<void> {
  try {
    const address = encodeFullUri(url);
    const opener = platformServices().urlOpener;
    // A web page always has the browser to open it, even when no app claims the address
    // (and newer Android answers "cannot" for addresses it was not told to ask about).
    if (/^https?:\/\//i.test(address) || (await opener.canOpen(address))) await opener.open(address);
  } catch (error) {
    throw new UnexpectedError(errorText(error));
  }
}

async function parseStringFromAssets(path: string): Promise<string> {
  log.info(`--- Parse json from: ${path}`);
  return rootBundle().loadString(path);
}

// Static helpers shared by screens, state holders and datasources; none keeps state between calls.
export class Utilities {
  // Dates and times.
  static readonly toDateString = toDateString;
  static readonly toDate = toDate;
  static readonly convertDateFormat = convertDateFormat;
  static readonly monthDateYear = monthDateYear;
  static readonly timeFormatMMSS = timeFormatMMSS;
  static readonly getDayWithSuffix = getDayWithSuffix;
  static readonly todayOrTomorrowTime = todayOrTomorrowTime;
  static readonly isScheduleTimeBeforeCurrentTime = isScheduleTimeBeforeCurrentTime;
  static readonly getServiceStatus = getServiceStatus;
  static readonly getProgressValue = getProgressValue;

  // Money.

  /** "$" and the amount: grouped with at most two decimals, or (unformatted) the plain number. */
  static amountWithDollar(amount: number, options: { isWithFormattedAmount?: boolean } = {}): string {
    return `$${(options.isWithFormattedAmount ?? true) ? getShortStringFromInt(amount) : plainNumber(amount)}`;
  }

  /** 5 gives 5, 0.5 gives 0.50, 1234567.891 gives 1,234,567.89; never fails ("0"). */
  static readonly getShortStringFromInt = getShortStringFromInt;

  /** Drops leading zeros ("0000" gives 0) and puts a 0 before a leading ".". */
  static readonly removeFirstZero = removeFirstZero;

  // Texts.

  static getSelectString(label: string): string {
    return fillText(ConstStrings.label.selectFormat, label);
  }

  static getServiceType(serviceType: MaintenanceServiceType | null | undefined): string {
    return serviceType === MaintenanceServiceType.teleservice
      ? ConstStrings.label.teleService
      : ConstStrings.label.inPersonService;
  }

  /** Street, city, state and zip code; an absent or empty part is left out with its separator. */
  static getAddressLine(
    property: AddressFields | null | undefined,
    options: { streetSeparator?: string; citySeparator?: string } = {},
  ): string {
    const parts: [string | null | undefined, string][] = [
      [property?.street, options.streetSeparator ?? ' '],
      [property?.city, options.citySeparator ?? ' '],
      [property?.state, ' '],
      [property?.zipCode, ''],
    ];
    return parts.map(([part, separator]) => (part ? `${part}${separator}` : '')).join('');
  }

  /** The name an enumeration value travels by. */
  static readonly enumToString = enumToString;

  /** The first of `values` whose name is exactly `text`; any other text fails with a NoSuchElementError. */
  static enumFromString<T extends string>(text: string, values: readonly T[]): T {
    const value = values.find((candidate) => enumToString(candidate) === text);
    if (value === undefined) throw new NoSuchElementError('the enumeration', text);
    return value;
  }

  // Phone texts.

  /** The number as it is sent: every "-" removed. */
  static mobileFormat(text: string): string {
    return text.replaceAll('-', '');
  }

  /** A dial code and ten digits shown as the dial code and the 3-3-4 form; a shorter text stays as it is. */
  static updateMobileNumberFormat(text: string): string {
    if (text.length < 10) return text;
    const prefix = text.slice(0, text.length - 10);
    const digits = text.slice(text.length - 10);
    return `${prefix}${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6)}`;
  }

  // Links.

  /** Opens the address outside the app; any failure becomes an UnexpectedError. */
  static readonly launchURL = launchURL;
  static readonly openLink = launchURL;

  /** The terms page of the maker's web site. */
  static async openTerms(): Promise<void> {
    let address: string;
    try {
      address = `${requireSetting('websiteUrl').replace(/\/+$/, '')}${TERMS_PATH}`;
    } catch (error) {
      throw new UnexpectedError(errorText(error));
    }
    return launchURL(address);
  }

  // Focus.

  static nextFieldFocus(current: Focusable | null | undefined, next: Focusable | null | undefined): void {
    current?.blur();
    next?.focus();
  }

  static removeFocus(): void {
    platformServices().dismissKeyboard();
  }

  // Exit confirmation.

  /** Asks whether to end the app; answers false at once, so the back button never closes the screen. */
  static async onBackPressed(): Promise<boolean> {
    try {
      const exit = platformServices().appExit;
      exit.confirm({
        emoji: ConstStrings.emojiLabel.thinkingFace,
        title: ConstStrings.message.areYouSure,
        message: ConstStrings.message.confirmExit,
        confirmLabel: ConstStrings.button.yes,
        cancelLabel: ConstStrings.button.no,
        onConfirm: () => exit.exit(),
      });
    } catch (error) {
      log.warning(`The exit question could not be shown: ${describeError(error)}`);
    }
    return false;
  }

  // Media.

  static getApplicationVersion(): Promise<string> {
    return platformServices().appInfo.version();
  }

  static getTemporaryPath(): Promise<string> {
    return platformServices().files.temporaryDirectory();
  }

  /** The whole file's bytes; fails when it cannot be read. */
  static readFileBytes(fileUri: string): Promise<Uint8Array> {
    return platformServices().files.readBytes(fileUri);
  }

  /** The image compressed to JPEG at `targetPath`, or null when nothing was written; a missing source fails. */
  static compressAndGetImage(fileUri: string, targetPath: string): Promise<string | null> {
    return platformServices().images.compress(fileUri, targetPath, IMAGE_COMPRESSION);
  }

  /** A still of the video's first frame, once it has been decoded; fails when none can be made or read. */
  static async getThumbnailFromURL(videoUrl: string): Promise<string> {
    const services = platformServices();
    const work = (async () => {
      const uri = (await services.videos.thumbnail(videoUrl, VIDEO_THUMBNAIL)) ?? '';
      await services.images.decode(uri);
      return uri;
    })();
    return withTimeout(work, THUMBNAIL_TIMEOUT_MS, 'The video thumbnail');
  }

  static getSnapShotImage(snapshot: FileSnapshot | null | undefined): ImageSourcePropType {
    const uri = snapshot?.data;
    return uri ? { uri } : PLACEHOLDER_VIDEO_IMAGE;
  }

  /** A screen-sized thumbnail of a picked photo, in a file of its own; null when the photo gives none. */
  static async generateThumbnail(asset: { readonly uri: string }): Promise<string | null> {
    const services = platformServices();
    const screen = services.screen.window();
    const width = Math.trunc(screen.width * screen.pixelRatio);
    const height = Math.trunc(screen.height * screen.pixelRatio);
    const bytes = await services.images.thumbnailBytes(asset.uri, width, height);
    if (bytes === null || bytes.length === 0) return null;
    // A new name each time: a view may still show the thumbnail of the previous call.
    const path = joinPath(await Utilities.getTemporaryPath(), `thumbnail_${services.newId()}.jpg`);
    await services.files.writeBytes(path, bytes);
    return path;
  }

  // Session.

  /**
   * The stored login details, or null when none are stored. Details that cannot be read (not
   * JSON, or not a user record) count as none: every caller then treats the user as absent
   * rather than failing or waiting.
   */
  static async getLoginUserDetails(preferences: SharedPreferenceHelper): Promise<LoginResponse | null> {
    try {
      const details = await preferences.getLoginUserDetails();
      return details === null ? null : LoginResponse.fromJson(details);
    } catch (error) {
      log.warning(`The stored login details are unreadable: ${error instanceof Error ? error.name : 'unknown error'}`);
      return null;
    }
  }

  // Assets.

  /** Logs the path and loads the asset's text. */
  static readonly parseStringFromAssets = parseStringFromAssets;

  /** The add-on services asset decoded as a JSON array; any other top level fails with a TypeError. */
  static async parseJsonArrayFromAssets(): Promise<unknown[]> {
    const path = WebAPIs.appStaticData.propertiesServices;
    const json: unknown = JSON.parse(await parseStringFromAssets(path));
    if (!Array.isArray(json)) throw new TypeError(`The asset ${path} does not hold a JSON array`);
    return json;
  }
}
