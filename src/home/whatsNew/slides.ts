import { convertDateToTimestamp, isRecord, type DateParts } from '@/core/utils';

/** One banner of the remote configuration's `loginBannerConfig`. */
export interface LoginBanner {
  type: string;
  title?: string;
  description?: string;
  image?: string;
  buttonText?: string;
  /** "chat", "webview" or "native"; anything else leads home. */
  category?: string;
  navigateTo?: string;
  options?: Record<string, unknown>;
  /** "YYYY-MM-DD". */
  startDate?: string;
  endDate?: string;
  isActive?: boolean;
}


const isOptionalText = (value: unknown) => value === undefined || value === null || typeof value === 'string';
const DRAWN_TEXTS = ['title', 'description', 'image', 'buttonText', 'category', 'navigateTo'] as const;

/**
 * The banners of a configuration that carry a type and whose drawn fields are text; anything
 * else in the list is skipped, since an object drawn as a title would throw the slides away.
 */
export function loginBannersOf(configuration: unknown): LoginBanner[] {
  const list = isRecord(configuration) ? configuration.loginBannerConfig : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (banner): banner is LoginBanner =>
      isRecord(banner) &&
      typeof banner.type === 'string' &&
      DRAWN_TEXTS.every((field) => isOptionalText(banner[field])) &&
      (banner.options === undefined || isRecord(banner.options)),
  );
}

/** Midnight at the start of the day "YYYY-MM-DD"; NaN for anything else. */
const dayStart = (date: unknown): number =>
  typeof date === 'string' ? convertDateToTimestamp(date.split('-') as unknown as DateParts) : NaN;

export interface WhatsNewChoice {
  /** The slides to show, in configuration order. */
  slides: LoginBanner[];
  /** Types of banners whose last day has passed, to record as viewed at once. */
  ended: string[];
}

/**
 * The banners running at `now` that the user has not viewed. A banner that has ended is recorded
 * as viewed; one that has not started yet, or is switched off before its end, is left unrecorded,
 * so it can still show once it runs.
 */
export function chooseWhatsNewSlides(
  configuration: unknown,
  viewed: readonly string[] | null | undefined,
  now: number = Date.now(),
): WhatsNewChoice {
  const seen = new Set(Array.isArray(viewed) ? viewed : []);
  const slides: LoginBanner[] = [];
  const ended: string[] = [];
  for (const banner of loginBannersOf(configuration)) {
    const start = dayStart(banner.startDate);
    const end = dayStart(banner.endDate);
    if (end < now) {
      ended.push(banner.type);
      continue;
    }
    const runs = start <= now && end >= now && banner.isActive === true;
    if (runs && !seen.has(banner.type)) slides.push(banner);
  }
  return { slides, ended };
}

/** Whether the screen would show at least one slide. */
export const hasWhatsNewSlides = (
  configuration: unknown,
  viewed: readonly string[] | null | undefined,
  now: number = Date.now(),
): boolean => chooseWhatsNewSlides(configuration, viewed, now).slides.length > 0;
