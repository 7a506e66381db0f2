import type { TenantInfo } from '../../../../common_features/properties_services/domain/entities/tenant_info';
import { ConstStrings } from '../../../../core/constant/const_strings';
import { MaintenanceServiceType } from '../../../../core/constant/enums';
import { Utilities } from '../../../../core/util/utilities';
import type { LinearGradient } from '../../../../custom_components/gradient_view/linear_gradient';
import { ImageVideoInfo } from '../../domain/entities/image_video_item';
import type { MaintenanceInfo } from '../../domain/entities/maintenance_info';

const { isoUtc, monthDayTime } = ConstStrings.dateFormatter;

/** Tele service when the text reads so in any case and spacing; every other text is a visit. */
export function serviceTypeOf(serviceType: string | null | undefined): MaintenanceServiceType {
  const key = (serviceType ?? '').replace(/\s/g, '').toLowerCase();
  try {
    return Utilities.enumFromString(key, Object.values(MaintenanceServiceType)) === MaintenanceServiceType.teleservice
      ? MaintenanceServiceType.teleservice
      : MaintenanceServiceType.serviceprovisit;
  } catch {
    return MaintenanceServiceType.serviceprovisit;
  }
}

/** A job's status code; a job without one counts as newly opened. */
export function statusOf(job: MaintenanceInfo): number {
  return job.status ?? 1;
}

// A date text the card can read; an empty or unreadable one counts as absent.
export function readableDate(text: string | null | undefined): string | null {
  if (!text) return null;
  return Utilities.convertDateFormat(text, isoUtc, monthDayTime) === '-' ? null : text;
}

/** The job's date as the card shows it: the clock time written in the text, in every zone. */
export function cardDate(text: string): string {
  return Utilities.convertDateFormat(text, isoUtc, monthDayTime, { fromUTC: true, toLocal: true });
}

// The progress bar's colours by its value.
const progressGradients: readonly [number, LinearGradient][] = [
  [10, { colors: ['#A5ADBC', '#EFF1F5'] }],
  [25, { colors: ['#11242D', '#618595'] }],
  [50, { colors: ['#FFC53D', '#FFE924'] }],
  [Infinity, { colors: ['#07E5B3', '#00AFC6'] }],
];

export function progressGradient(progress: number): LinearGradient {
  return progressGradients.find(([limit]) => progress <= limit)![1];
}

/** Photos first (in order), then the video; empty addresses are left out. */
export function mediaOf(job: MaintenanceInfo): ImageVideoInfo[] {
  const media: ImageVideoInfo[] = [];
  for (const url of [job.imagePath1, job.imagePath2]) if (url) media.push(new ImageVideoInfo(url, false));
  if (job.videoPath) media.push(new ImageVideoInfo(job.videoPath, true));
  return media;
}

/** The first tenant of the job's own property who resides there. */
export function residingTenantOfJob(job: MaintenanceInfo): TenantInfo | null {
  return job.property?.tenants?.find((tenant) => tenant.isResiding === true) ?? null;
}

export function addressLineOf(job: MaintenanceInfo): string {
  const property = job.property;
  return [property?.city ?? '', property?.state ?? '', property?.zipCode ?? ''].join(' ');
}
